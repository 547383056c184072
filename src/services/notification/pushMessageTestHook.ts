import type { NotificationAppState } from './AppNotification';
import type { PushMessage } from './fromRemote';
import { setWebPushSource, type PushListener, type WebPushSource } from './webPushSource';

/** What a browser test hands over: a push message as the phone's messaging carries it, and where the app is. */
export interface TestPushDelivery {
  /** Where the app is: in front, in the background, or closed. */
  state: NotificationAppState;
  /** The user tapped the message's notification (instead of it only arriving). */
  tapped?: boolean;
  message: PushMessage;
}

/** Which road the message took, as the phone's messaging would have sent it. */
export type TestPushRoute = 'received' | 'tapped' | 'launch' | 'ignored';

/** The hook's name on the page object, and the page field a test may fill before the app loads. */
export const DELIVER_PUSH_MESSAGE_HOOK = 'deliverPushMessage';
export const LAUNCH_PUSH_MESSAGE_FIELD = 'launchPushMessage';

const STATES: readonly NotificationAppState[] = ['FOREGROUND', 'BACKGROUND', 'QUIT'];

/** A push source fed by the browser tests, with the phone's rules of which callback a message reaches. */
export class TestPushSource implements WebPushSource {
  private opened: PushListener | undefined;
  private background: PushListener | undefined;
  private foreground: PushListener | undefined;
  private launch: PushMessage | null = null;

  onNotificationOpenedApp(listener: PushListener): void {
    this.opened = listener;
  }

  setBackgroundMessageHandler(listener: PushListener): void {
    this.background = listener;
  }

  onMessage(listener: PushListener): void {
    this.foreground = listener;
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const message = this.launch;
    this.launch = null;
    return message;
  }

  /**
   * A message arriving in front reaches the received callback as "FOREGROUND"; in the background
   * or while closed, as "BACKGROUND". A tap in the background reaches the click callback as
   * "BACKGROUND"; a tap that opens the closed app waits as the launch notification, which start-up
   * reports as "QUIT". A tap on a notification the app showed itself in front leads nowhere.
   */
  deliver(delivery: TestPushDelivery): TestPushRoute {
    if (!delivery || typeof delivery !== 'object' || !STATES.includes(delivery.state)) {
      throw new TypeError(`${DELIVER_PUSH_MESSAGE_HOOK}: state must be one of ${STATES.join(', ')}`);
    }
    const { state, tapped, message } = delivery;
    if (!tapped) {
      (state === 'FOREGROUND' ? this.foreground : this.background)?.(message);
      return 'received';
    }
    if (state === 'BACKGROUND') {
      this.opened?.(message);
      return 'tapped';
    }
    if (state === 'QUIT') {
      this.launch = message;
      return 'launch';
    }
    return 'ignored';
  }
}

/**
 * Makes the browser's notification service listen to a test-fed source and hangs
 * `deliverPushMessage(delivery)` off the page object. A message placed at
 * `launchPushMessage` before the app loaded is the tap that opened it.
 */
export function installPushMessageTestHook(page: Record<string, unknown>): TestPushSource {
  const source = new TestPushSource();
  setWebPushSource(source);
  const launch = page[LAUNCH_PUSH_MESSAGE_FIELD];
  if (launch && typeof launch === 'object') source.deliver({ state: 'QUIT', tapped: true, message: launch as PushMessage });
  page[DELIVER_PUSH_MESSAGE_HOOK] = (delivery: TestPushDelivery) => source.deliver(delivery);
  return source;
}
