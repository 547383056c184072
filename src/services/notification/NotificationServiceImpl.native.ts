/*
 * Connects the app to push messaging and to the phone's local notifications. The constructor
 * subscribes to three push events, and `deliverPushEvent` gets each message together with an app
 * state and whichever callback is installed at that moment. Taps go to the click callback and
 * arriving messages to the received one. The tap that started a closed app is not an event here,
 * so `checkClickMessageInQuitState` has to be called for it, after the click callback is set. Most
 * failures are logged and swallowed; `createAndroidNotificationChannels` lets its own through, and
 * `initialize` turns them into a warning.
 */
import notifee, { AndroidImportance, AndroidVisibility, type AndroidChannel } from '@notifee/react-native';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { translate } from '@/i18n/translate';
import type { AppNotification, NotificationCallback } from './AppNotification';
import { deliverPushEvent, QUIT_STATE_ERROR_LOG } from './deliverPushEvent';
import { normalizeAndroidChannelId, type PushMessage } from './fromRemote';
import { NOTIFICATION_ANDROID_SMALL_ICON, NOTIFICATION_CHANNEL_EVENTS, NOTIFICATION_CHANNEL_MISCELLANEOUS } from './notificationConstants';
import type { NotificationService } from './NotificationService';

export const CHANNELS_WARNING_LABEL = 'createAndroidNotificationChannels';

/** The app's Android channels, in the order they are created; names in the language in force. */
export function androidNotificationChannels(): AndroidChannel[] {
  // The array is built anew on each call, so `translate` runs at creation time and not when the
  // module loads. Android keeps the sound and vibration a channel was created with, so editing
  // them here does not change a channel that already exists on a phone.
  return [
    {
      id: NOTIFICATION_CHANNEL_MISCELLANEOUS,
      name: translate('notification.channel.miscellaneous.name'),
      description: translate('notification.channel.miscellaneous.desc'),
      importance: AndroidImportance.DEFAULT,
      vibration: false,
      lights: false,
      sound: 'default',
    },
    {
      id: NOTIFICATION_CHANNEL_EVENTS,
      name: translate('notification.channel.events.name'),
      description: translate('notification.channel.events.desc'),
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PRIVATE,
      vibration: true,
      lights: true,
      sound: 'default',
    },
  ];
}

/**
 * Push messaging over Firebase Cloud Messaging, local notifications and channels over notifee.
 * The three push subscriptions are made once, when the object is built, and never removed.
 */
export class NotificationServiceImpl implements NotificationService {
  private onClick: NotificationCallback | undefined;
  private onReceived: NotificationCallback | undefined;

  constructor(
    private readonly messaging: Messaging,
    private readonly platform: string = Platform.OS,
  ) {
    // The arrow functions read `this.onClick` and `this.onReceived` when an event fires, so a
    // callback set or replaced after construction takes effect without subscribing again.
    onNotificationOpenedApp(messaging, (message) => deliverPushEvent(this.onClick, 'BACKGROUND', message));
    // The handler is `async` because the push library expects a promise from it, which tells it
    // when the background work is done.
    setBackgroundMessageHandler(messaging, async (message) => deliverPushEvent(this.onReceived, 'BACKGROUND', message));
    onMessage(messaging, (message) => deliverPushEvent(this.onReceived, 'FOREGROUND', message));
  }

  async initialize(): Promise<void> {
    try {
      await this.createAndroidNotificationChannels();
    } catch (error) {
      console.warn(CHANNELS_WARNING_LABEL, error);
    }
  }

  async getToken(): Promise<string | undefined> {
    let result: string | undefined;
    try {
      // A refusal does not stop the token request: the answer is not examined.
      await requestPermission(this.messaging);
      const token: unknown = await getToken(this.messaging);
      // With platform "android" and token "tok-123" the result is "android:tok-123". An empty
      // token leaves `result` undefined, so a bare "android:" is never returned.
      if (typeof token === 'string' && token !== '') result = `${this.platform}:${token}`;
    } catch (error) {
      // The error only: the token itself is never written to a log.
      console.error('Não foi possível obter o registro de push', error);
    }
    // This request has its own `try` so that it runs even after the token part failed, and so that
    // its own failure cannot discard a token already held in `result`.
    try {
      await notifee.requestPermission();
    } catch (error) {
      console.warn('Não foi possível pedir permissão para mostrar notificações', error);
    }
    return result;
  }

  async deleteToken(): Promise<void> {
    try {
      await deleteToken(this.messaging);
    } catch (error) {
      console.error('Não foi possível apagar o registro de push', error);
    }
  }

  async checkClickMessageInQuitState(): Promise<void> {
    let message: PushMessage | null;
    // The `try` covers the query alone. A failed query returns at once, and a null answer, meaning
    // no notification started the app, ends the method without a report.
    try {
      message = await getInitialNotification(this.messaging);
    } catch (error) {
      console.error(QUIT_STATE_ERROR_LOG, error);
      return;
    }
    if (message) deliverPushEvent(this.onClick, 'QUIT', message);
  }

  setOnMessageClickCallback(callback: NotificationCallback | undefined): void {
    this.onClick = callback;
  }

  setOnMessageReceivedCallback(callback: NotificationCallback | undefined): void {
    this.onReceived = callback;
  }

  async createAndroidNotificationChannels(): Promise<void> {
    // One after the other: a failure stops the sequence and reaches the caller.
    for (const channel of androidNotificationChannels()) await notifee.createChannel(channel);
  }

  /**
   * An absent or empty id is left out of the object altogether rather than passed as undefined.
   * The custom data is not handed to notifee.
   */
  async displayNotification(notification: AppNotification): Promise<void> {
    try {
      // No press action: a notification the app shows itself leads nowhere when tapped.
      await notifee.displayNotification({
        ...(notification.id ? { id: notification.id } : {}),
        title: notification.title,
        body: notification.body,
        android: { channelId: normalizeAndroidChannelId(notification.android?.channelId), smallIcon: NOTIFICATION_ANDROID_SMALL_ICON },
      });
    } catch (error) {
      console.error('Não foi possível mostrar a notificação', error);
    }
  }
}

/**
 * Each call builds another object with its own three subscriptions, so callers should go through
 * `getNotificationServiceInstance`, which keeps the first one.
 */
export function createNotificationService(): NotificationService {
  return new NotificationServiceImpl(getMessaging());
}
