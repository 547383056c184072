import type { AppNotification, NotificationCallback } from './AppNotification';
import { deliverPushEvent, QUIT_STATE_ERROR_LOG } from './deliverPushEvent';
import type { NotificationService } from './NotificationService';
import { getWebPushSource, type WebPushSource } from './webPushSource';

/** What the app uses of the browser's notification API. */
interface BrowserNotification {
  onclick: ((event: unknown) => void) | null;
  close(): void;
}

export interface BrowserNotificationApi {
  readonly permission: string;
  requestPermission?: () => Promise<string> | undefined;
  new (title: string, options?: { body?: string; tag?: string }): BrowserNotification;
}

/** The browser's notification API, when the page has one (not under Jest, nor in some headless browsers). */
function browserNotificationApi(): BrowserNotificationApi | undefined {
  const api = (globalThis as { Notification?: unknown }).Notification;
  return typeof api === 'function' ? (api as BrowserNotificationApi) : undefined;
}

/**
 * The browser build has no push token and no channels. It listens to the browser's push source
 * as the phone listens to its push messaging (in a release build that source is silent, so no
 * message is ever received or tapped). A notification is shown through the browser's own
 * notification API where the user allowed it. Nothing here throws.
 */
export class NotificationServiceImpl implements NotificationService {
  private onClick: NotificationCallback | undefined;
  private onReceived: NotificationCallback | undefined;

  constructor(
    private readonly notificationApi: () => BrowserNotificationApi | undefined = browserNotificationApi,
    private readonly source: WebPushSource = getWebPushSource(),
  ) {
    source.onNotificationOpenedApp((message) => deliverPushEvent(this.onClick, 'BACKGROUND', message));
    source.setBackgroundMessageHandler((message) => deliverPushEvent(this.onReceived, 'BACKGROUND', message));
    source.onMessage((message) => deliverPushEvent(this.onReceived, 'FOREGROUND', message));
  }

  async initialize(): Promise<void> {
    // no channels in the browser
  }

  /** No push token in the browser; asks once for the right to show notifications, without waiting. */
  async getToken(): Promise<string | undefined> {
    const api = this.notificationApi();
    if (api?.permission === 'default' && typeof api.requestPermission === 'function') {
      try {
        // Not awaited: a prompt left unanswered must not hold up the login.
        Promise.resolve(api.requestPermission.call(api)).catch((error: unknown) =>
          console.warn('Não foi possível pedir permissão para mostrar notificações', error),
        );
      } catch (error) {
        console.warn('Não foi possível pedir permissão para mostrar notificações', error);
      }
    }
    return undefined;
  }

  async deleteToken(): Promise<void> {
    // no push token to delete
  }

  async checkClickMessageInQuitState(): Promise<void> {
    try {
      const message = await this.source.getInitialNotification();
      if (message) deliverPushEvent(this.onClick, 'QUIT', message);
    } catch (error) {
      console.error(QUIT_STATE_ERROR_LOG, error);
    }
  }

  setOnMessageClickCallback(callback: NotificationCallback | undefined): void {
    this.onClick = callback;
  }

  setOnMessageReceivedCallback(callback: NotificationCallback | undefined): void {
    this.onReceived = callback;
  }

  async createAndroidNotificationChannels(): Promise<void> {
    // channels are an Android notion
  }

  async displayNotification(notification: AppNotification): Promise<void> {
    const api = this.notificationApi();
    if (api?.permission !== 'granted') return;
    try {
      const shown = new api(notification.title, {
        body: notification.body,
        ...(notification.id ? { tag: notification.id } : {}),
      });
      shown.onclick = () => {
        globalThis.focus?.();
        shown.close();
      };
    } catch (error) {
      // Some browsers (Chrome on Android) only show notifications through a service worker.
      console.warn('Não foi possível mostrar a notificação', error);
    }
  }
}

export function createNotificationService(): NotificationService {
  return new NotificationServiceImpl();
}
