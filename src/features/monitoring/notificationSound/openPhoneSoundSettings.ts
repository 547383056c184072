import { Linking, Platform } from 'react-native';

import { openAppNotificationSettings } from '@/features/access/settings/openAppNotificationSettings';

/**
 * Opens where the phone keeps the app's sounds: the app's notification settings on Android, the
 * app's page of the phone's settings on iOS. A refusal of the phone is only logged.
 */
export async function openPhoneSoundSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    await openAppNotificationSettings();
    return;
  }
  try {
    await Linking.openSettings();
  } catch (error) {
    console.warn('Ajustes do celular não abertos:', error instanceof Error ? error.message : String(error));
  }
}
