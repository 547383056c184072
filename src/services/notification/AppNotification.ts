import type { NotificationChannelId } from './notificationConstants';

/** The parsed custom data of a push message. A park-safe alarm carries `tipo`, `cliid` and `veiid`. */
export type NotificationCustomData = Record<string, unknown>;

/** The app's form of one push message. */
export interface AppNotification {
  /** The message id given by the push service. */
  id?: string;
  /** "" when the message has no notification block or no title. */
  title: string;
  /** "" when absent. */
  body: string;
  /** The custom data; absent when the message carries none. */
  data?: NotificationCustomData;
  android: { channelId: NotificationChannelId };
}

/** The app's state when a message arrived or was tapped. */
export type NotificationAppState = 'FOREGROUND' | 'BACKGROUND' | 'QUIT';

/** What the click and received callbacks get. */
export interface NotificationEvent {
  state: NotificationAppState;
  notification: AppNotification;
}

export type NotificationCallback = (event: NotificationEvent) => void;
