// The native sound module cannot run under Jest: a phone with one alert sound and one ringtone.
const SOUNDS = {
  notification: [{ soundID: '1005', title: 'Sino', url: '/System/Library/Audio/UISounds/Sino.caf' }],
  ringtone: [{ soundID: 'radar', title: 'Radar', url: '/Library/Ringtones/Radar.m4r' }],
};

const NotificationSounds = {
  getNotifications: jest.fn(async (type) => (SOUNDS[type] ?? []).map((sound) => ({ ...sound }))),
  playSample: jest.fn(),
  stopSample: jest.fn(),
};

module.exports = {
  __esModule: true,
  default: NotificationSounds,
  playSampleSound: jest.fn((sound) => NotificationSounds.playSample(sound.url)),
  stopSampleSound: jest.fn(() => NotificationSounds.stopSample()),
};
