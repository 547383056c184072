import notifee from '@notifee/react-native';

/**
 * Opens the phone's notification settings of the app (Android). A refusal of the phone is only
 * logged: the user stays where they were.
 */
export async function openAppNotificationSettings(): Promise<void> {
  try {
    await notifee.openNotificationSettings();
  } catch (error) {
    console.warn('Configurações de notificação não abertas:', error instanceof Error ? error.message : String(error));
  }
}
