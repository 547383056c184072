import { Platform } from 'react-native';

import { soundSelectionNotImplementedText } from '@/services/notificationSounds/notificationSoundsTexts';

/** A browser has no notification sound file to replace. */
export async function copyEventSoundToLibrarySoundDirIOS(_url: string): Promise<void> {
  throw new Error(soundSelectionNotImplementedText(Platform.OS));
}
