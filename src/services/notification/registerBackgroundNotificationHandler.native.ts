import notifee from '@notifee/react-native';

/** Local-notification events that arrive while the app is in the background need a handler; there is nothing to do for them. */
export function registerBackgroundNotificationHandler(): void {
  notifee.onBackgroundEvent(async () => undefined);
}
