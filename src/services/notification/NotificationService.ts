import type { AppNotification, NotificationCallback } from './AppNotification';
import { createNotificationService } from './NotificationServiceImpl';

export type { AppNotification, NotificationAppState, NotificationCallback, NotificationCustomData, NotificationEvent } from './AppNotification';
export {
  NOTIFICATION_CHANNEL_EVENTS,
  NOTIFICATION_CHANNEL_MISCELLANEOUS,
  NOTIFICATION_IOS_EVENT_SOUND,
  type NotificationChannelId,
} from './notificationConstants';
export { extractCustomData, fromRemote, normalizeAndroidChannelId } from './fromRemote';

/**
 * The app's one object over push messaging and local notifications. It turns every push message
 * into an `AppNotification` and reports received and tapped messages, with the app's state, to
 * the two callbacks; it takes no decision on what a message means.
 *
 * On the phone: Firebase Cloud Messaging and the local-notification service with the two Android
 * channels. In the browser: no push messages and no channels; notifications are shown through
 * the browser where the user allowed it.
 */
export interface NotificationService {
  /** Creates the notification channels. Never fails: a failure is logged. */
  initialize(): Promise<void>;
  /** The push token as "android:<token>" or "ios:<token>"; none when the phone cannot give one. Never fails. */
  getToken(): Promise<string | undefined>;
  /** Deletes the device's push token. Never fails: a failure is logged. */
  deleteToken(): Promise<void>;
  /** Reports to the click callback, with state "QUIT", the notification whose tap started the app. Never fails. */
  checkClickMessageInQuitState(): Promise<void>;
  /** Replaces the click callback; without one, taps are dropped. */
  setOnMessageClickCallback(callback: NotificationCallback | undefined): void;
  /** Replaces the received callback; without one, messages are dropped. */
  setOnMessageReceivedCallback(callback: NotificationCallback | undefined): void;
  /** Creates both Android channels, in order; fails when the local-notification service fails. */
  createAndroidNotificationChannels(): Promise<void>;
  /** Shows a notification on its channel while the app is open. Never fails: a failure is logged. */
  displayNotification(notification: AppNotification): Promise<void>;
}

let instance: NotificationService | undefined;

/** The one notification service; the first call builds it and subscribes to the push events. */
export function getNotificationServiceInstance(): NotificationService {
  if (!instance) instance = createNotificationService();
  return instance;
}
