import type { NotificationSounds, NotificationSoundType, Sound } from './NotificationSounds';

/** A small phone: two alert sounds and two ringtones, listed out of order as phones do. */
export const FAKE_PHONE_SOUNDS: Record<NotificationSoundType, Sound[]> = {
  notification: [
    { title: 'Sino', url: '/System/Library/Audio/UISounds/Sino.caf' },
    { title: 'Aurora', url: '/System/Library/Audio/UISounds/Aurora.caf' },
  ],
  ringtone: [
    { title: 'Radar', url: '/Library/Ringtones/Radar.m4r' },
    { title: 'Abertura', url: '/Library/Ringtones/Abertura.m4r' },
  ],
};

export interface FakeNotificationSounds {
  service: NotificationSounds;
  /** What the phone lists, by type; a test changes it between steps. */
  phone: Record<NotificationSoundType, Sound[]>;
  /** Operations that reject instead of answering. */
  failing: Set<keyof NotificationSounds>;
  /** Each sample action, in order: "play <url>" or "stop". */
  samples: string[];
}

/** A sound list and sample player for tests: lists `phone` and records what it plays. */
export function createFakeNotificationSounds(phone: Partial<Record<NotificationSoundType, Sound[]>> = {}): FakeNotificationSounds {
  const fake: FakeNotificationSounds = {
    phone: { ...FAKE_PHONE_SOUNDS, ...phone },
    failing: new Set(),
    samples: [],
    service: {
      async getNotifications(type) {
        failIfAsked('getNotifications');
        return fake.phone[type].map((sound) => ({ ...sound }));
      },
      async playSampleSound(sound) {
        failIfAsked('playSampleSound');
        fake.samples.push(`play ${sound.url}`);
      },
      async stopSampleSound() {
        failIfAsked('stopSampleSound');
        fake.samples.push('stop');
      },
    },
  };
  function failIfAsked(operation: keyof NotificationSounds) {
    if (fake.failing.has(operation)) throw new Error(`${operation} falhou`);
  }
  return fake;
}
