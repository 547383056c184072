import { Platform } from 'react-native';

import type { NotificationSounds } from './NotificationSounds';
import { soundListingNotImplementedText } from './notificationSoundsTexts';

/** A browser has no phone sounds: listing fails with the "not implemented" text, and nothing plays. */
export function createNotificationSounds(): NotificationSounds {
  return {
    getNotifications: async () => {
      throw new Error(soundListingNotImplementedText(Platform.OS));
    },
    playSampleSound: async () => undefined,
    stopSampleSound: async () => undefined,
  };
}
