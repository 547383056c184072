import type { PushMessage } from './fromRemote';

export type PushListener = (message: PushMessage) => void;

/**
 * What the browser's notification service listens to, in the shape of the phone's push
 * messaging: taps while the app runs in the background, messages in the background or while
 * closed, messages in the foreground, and the tap that opened the app.
 */
export interface WebPushSource {
  onNotificationOpenedApp(listener: PushListener): void;
  setBackgroundMessageHandler(listener: PushListener): void;
  onMessage(listener: PushListener): void;
  /** The notification whose tap opened the app, handed out once; none otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** A browser receives no push messages: nothing ever comes from this source. */
const SILENT_SOURCE: WebPushSource = {
  onNotificationOpenedApp: () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => undefined,
  getInitialNotification: async () => null,
};

let source: WebPushSource = SILENT_SOURCE;

/** The source the browser's notification service subscribes to when it is built. */
export function getWebPushSource(): WebPushSource {
  return source;
}

/** Replaces the source; only the browser tests' hooks do this, before the service is built. */
export function setWebPushSource(next: WebPushSource): void {
  source = next;
}
