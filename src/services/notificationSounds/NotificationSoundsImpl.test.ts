/*
 * Checks both implementations of the sound list: the native one over a mocked module, including
 * how it filters the answer, and the web one, which has no sounds to list.
 */
import NotificationSoundsModule, { playSampleSound, stopSampleSound } from 'react-native-notification-sounds';
import { Platform } from 'react-native';

import { createNotificationSounds as createNative } from './NotificationSoundsImpl.native';
import { createNotificationSounds as createWeb } from './NotificationSoundsImpl.web';

/**
 * Only gives the import its mock type; it does not mock anything itself.
 */
const nativeModule = jest.mocked(NotificationSoundsModule);

afterEach(() => {
  jest.restoreAllMocks();
  // Resets the recorded calls, on which the exact count for stopping a sample depends.
  jest.clearAllMocks();
});

describe('the phone sound list over the native module', () => {
  it('lists the sounds of a type with their title and url', async () => {
    await expect(createNative().getNotifications('ringtone')).resolves.toEqual([{ title: 'Radar', url: '/Library/Ringtones/Radar.m4r' }]);
    expect(nativeModule.getNotifications).toHaveBeenCalledWith('ringtone');
  });

  it('drops entries without a text title or url, and rejects an answer that is no list', async () => {
    // Only the first entry survives: the second has a number as title, null is read as an empty
    // record, and the last lacks a url. The answer applies to one call only.
    nativeModule.getNotifications.mockResolvedValueOnce([{ title: 'Sino', url: '/s/Sino.caf' }, { title: 3, url: '/x' }, null, { title: 'Sem url' }] as never);
    await expect(createNative().getNotifications('notification')).resolves.toEqual([{ title: 'Sino', url: '/s/Sino.caf' }]);
    // A text is not an array, so the conversion throws inside the async method and the caller sees
    // a rejection.
    nativeModule.getNotifications.mockResolvedValueOnce('nada' as never);
    await expect(createNative().getNotifications('notification')).rejects.toThrow('Lista de sons inválida');
  });

  it('plays a sample by the sound url and stops it', async () => {
    const sounds = createNative();
    await sounds.playSampleSound({ title: 'Sino', url: '/s/Sino.caf' });
    await sounds.stopSampleSound();
    expect(playSampleSound).toHaveBeenCalledWith(expect.objectContaining({ url: '/s/Sino.caf' }));
    expect(stopSampleSound).toHaveBeenCalledTimes(1);
  });
});

describe('the web layer', () => {
  it('fails the listing with the "not implemented" text and plays nothing', async () => {
    // The text expected below ends in this platform name; restoring the mocks afterwards puts the
    // old value back.
    jest.replaceProperty(Platform, 'OS', 'web');
    const sounds = createWeb();
    await expect(sounds.getNotifications('notification')).rejects.toThrow('Recuperação de sons de notificação não implementada para a plataforma web');
    // Unlike the listing, playing and stopping resolve, so a caller awaiting them gets no error.
    await expect(sounds.playSampleSound({ title: 'Sino', url: '/s/Sino.caf' })).resolves.toBeUndefined();
    await expect(sounds.stopSampleSound()).resolves.toBeUndefined();
  });
});
