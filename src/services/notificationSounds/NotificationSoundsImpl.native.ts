import NotificationSoundsModule, { playSampleSound, stopSampleSound } from 'react-native-notification-sounds';

import type { NotificationSounds, NotificationSoundType, Sound } from './NotificationSounds';

/** Keeps the two fields the app relies on; entries without a text title or url are dropped. */
function toSounds(list: unknown): Sound[] {
  if (!Array.isArray(list)) throw new Error('Lista de sons inválida');
  const sounds: Sound[] = [];
  for (const entry of list) {
    const { title, url } = (entry ?? {}) as { title?: unknown; url?: unknown };
    if (typeof title === 'string' && typeof url === 'string' && url !== '') sounds.push({ title, url });
  }
  return sounds;
}

/** A build without the native module fails each call with a clear text instead of a type error. */
function nativeModule() {
  if (!NotificationSoundsModule) throw new Error('Módulo nativo NotificationSounds indisponível');
  return NotificationSoundsModule;
}

/** The phone's sounds through the native module `NotificationSounds`. */
export function createNotificationSounds(): NotificationSounds {
  return {
    async getNotifications(type: NotificationSoundType) {
      return toSounds(await nativeModule().getNotifications(type));
    },
    async playSampleSound(sound: Sound) {
      nativeModule();
      playSampleSound({ soundID: sound.url, title: sound.title, url: sound.url });
    },
    async stopSampleSound() {
      nativeModule();
      stopSampleSound();
    },
  };
}
