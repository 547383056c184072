/*
 * Tests the phone's notification service against a fake push handle and a mocked notifee. `setUp`
 * builds a new service over a new handle for each test, so callbacks and subscriptions do not
 * carry over; the test then fires a captured listener or calls a service method and looks at the
 * recorded events, mock calls and console output. What is shared, namely the module mocks, the
 * console spies and the language, is reset by the hooks around each test. The last test alone goes
 * through the app's single instance.
 */
import notifee, { AndroidImportance, AndroidVisibility } from '@notifee/react-native';
import * as FirebaseMessaging from '@react-native-firebase/messaging';
import type { Messaging } from '@react-native-firebase/messaging';
import { setLocale } from '@/i18n/setLocale';
import type { StartupNotificationService } from '@/app/startup/StartupServices';
import type { PushTokenService } from '@/session/PushTokenService';
import type { NotificationEvent } from './AppNotification';
import { getNotificationServiceInstance } from './NotificationService';
import { NotificationServiceImpl } from './NotificationServiceImpl.native';

/**
 * Returns `unknown` because the background listener gives a promise while the other two need not.
 */
type Listener = (message: unknown) => unknown;

/** A push-messaging handle whose three subscriptions the test can fire. */
function fakeMessaging() {
  const listeners: { opened?: Listener; foreground?: Listener; background?: Listener } = {};
  const handle = {
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'tok-123'),
    deleteToken: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async (): Promise<unknown> => null),
    onNotificationOpenedApp: jest.fn((cb: Listener) => {
      listeners.opened = cb;
      return () => undefined;
    }),
    onMessage: jest.fn((cb: Listener) => {
      listeners.foreground = cb;
      return () => undefined;
    }),
    setBackgroundMessageHandler: jest.fn((cb: Listener) => {
      listeners.background = cb;
    }),
  };
  // The cast through `unknown` is needed because the handle has only the methods used here.
  // `handle` is returned beside `messaging` so that tests keep the mock types of the same object.
  return { handle, messaging: handle as unknown as Messaging, listeners };
}

/**
 * The platform is passed in, so one test run can check both token prefixes without touching
 * `Platform.OS`.
 */
function setUp(platform = 'android') {
  const fake = fakeMessaging();
  const service = new NotificationServiceImpl(fake.messaging, platform);
  const clicks: NotificationEvent[] = [];
  const received: NotificationEvent[] = [];
  return {
    ...fake,
    service,
    clicks,
    received,
    // Installing callbacks is a separate step because several tests need the service in its state
    // right after construction, when neither callback is set.
    installCallbacks() {
      service.setOnMessageClickCallback((e) => clicks.push(e));
      service.setOnMessageReceivedCallback((e) => received.push(e));
    },
  };
}

/**
 * `customData` is JSON text inside the message's data. The expected form below has it parsed and
 * put directly in `data`, so the number 3 for `cliid` comes back as a number and the `customData`
 * key itself is gone.
 */
const message = {
  messageId: 'm-9',
  notification: { title: 'Alerta', body: 'Cerca violada', android: { channelId: 'br.quorinapp.events' } },
  data: { customData: '{"tipo":"ESTACIONE_SEGURO_VIOLADO","cliid":3,"veiid":8}' },
};
const converted = {
  id: 'm-9',
  title: 'Alerta',
  body: 'Cerca violada',
  data: { tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 3, veiid: 8 },
  android: { channelId: 'br.quorinapp.events' },
};

const consoleSpies: jest.SpyInstance[] = [];
/**
 * Gathers the arguments of every call on the five console levels. It has to be read inside the
 * test, since the list of spies is emptied afterwards.
 */
const logged = () => consoleSpies.flatMap((spy) => spy.mock.calls);
beforeEach(() => {
  // Clears the recorded calls on the shared module mocks but keeps their implementations. Without
  // it the call counts on `notifee` would add up from test to test.
  jest.clearAllMocks();
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    consoleSpies.push(jest.spyOn(console, level).mockImplementation(() => undefined));
  }
});
afterEach(() => {
  // `splice(0)` empties the list and returns what was in it, so every spy is restored once and the
  // next test starts with an empty list.
  consoleSpies.splice(0).forEach((spy) => spy.mockRestore());
  // The language is shared state outside the service, so a test that switches to English must not
  // leave it that way for the next one.
  setLocale('pt_BR', true);
});

describe('push events and the app state they carry', () => {
  it.each<[string, 'opened' | 'background' | 'foreground', 'clicks' | 'received', string]>([
    ['a tap while the app is in the background', 'opened', 'clicks', 'BACKGROUND'],
    ['a message while the app is in the background or closed', 'background', 'received', 'BACKGROUND'],
    ['a message while the app is in the foreground', 'foreground', 'received', 'FOREGROUND'],
  ])('%s reaches that callback only, converted, with its state', async (_name, event, kind, state) => {
    const t = setUp();
    t.installCallbacks();
    // Awaiting suits all three rows: the background listener returns a promise, and a plain value
    // passes straight through.
    await t.listeners[event]!(message);
    expect(t[kind]).toEqual([{ state, notification: converted }]);
    // The other callback must stay silent, which catches a listener wired to the wrong one. For
    // the "clicks" row this looks at `received`, and for the other two at `clicks`.
    expect(t[kind === 'clicks' ? 'received' : 'clicks']).toEqual([]);
  });

  it('the background handler hands the push library a promise', () => {
    const t = setUp();
    // No callback is installed here, so the promise has to come from the handler itself and not
    // from anything a callback returns.
    expect(t.listeners.background!(message)).toBeInstanceOf(Promise);
  });

  it('a data-only message is reported like any other, with empty title and body', () => {
    const t = setUp();
    t.installCallbacks();
    // The message has neither a notification block nor an id. The title and body become "", the
    // channel falls back to the miscellaneous one, and `toEqual` would accept an `id` key holding
    // undefined.
    t.listeners.foreground!({ data: { customData: '{"a":1}' } });
    expect(t.received).toEqual([
      { state: 'FOREGROUND', notification: { title: '', body: '', data: { a: 1 }, android: { channelId: 'fcm_fallback_notification_channel' } } },
    ]);
  });

  it('subscribes once, when built, and an event with no callback installed is dropped for good', () => {
    const t = setUp();
    expect(t.handle.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(t.handle.onMessage).toHaveBeenCalledTimes(1);
    expect(t.handle.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // Both events fire before the callbacks are installed. The empty lists at the end show that
    // the service keeps no queue to replay once a callback arrives.
    t.listeners.foreground!(message);
    t.listeners.opened!(message);
    t.installCallbacks();
    expect(t.clicks).toEqual([]);
    expect(t.received).toEqual([]);
  });

  it('each setter replaces the one callback of its kind, and undefined removes it', () => {
    const t = setUp();
    const first = jest.fn();
    const second = jest.fn();
    // The second setter call comes before any event, so `first` must never run. After the callback
    // is removed, the count for `second` stays at 1 even though another message arrives.
    t.service.setOnMessageReceivedCallback(first);
    t.service.setOnMessageReceivedCallback(second);
    t.listeners.foreground!(message);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    t.service.setOnMessageReceivedCallback(undefined);
    t.listeners.foreground!(message);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['no message', undefined],
    ['custom data that is not JSON', { notification: { title: 'T' }, data: { customData: '{broken' } }],
    ['fields of the wrong kind', { messageId: {}, notification: { title: [], android: 'x' }, data: 'nope' }],
  ])('a malformed message (%s) is still reported and never throws', (_name, bad) => {
    const t = setUp();
    t.installCallbacks();
    // These listeners run inside the push library, so an exception from the conversion would
    // surface there. Each bad message must still give exactly one event, on the fallback channel.
    expect(() => t.listeners.foreground!(bad)).not.toThrow();
    expect(t.received).toHaveLength(1);
    expect(t.received[0]!.notification.android.channelId).toBe('fcm_fallback_notification_channel');
  });

  it('a callback that throws does not escape into the push library; the failure is logged', async () => {
    const t = setUp();
    t.service.setOnMessageClickCallback(() => {
      throw new Error('boom');
    });
    t.service.setOnMessageReceivedCallback(() => {
      throw new Error('boom');
    });
    // The background listener returns a promise, so its failure would show as a rejection and is
    // checked with `resolves`; the other two would throw directly.
    expect(() => t.listeners.opened!(message)).not.toThrow();
    expect(() => t.listeners.foreground!(message)).not.toThrow();
    await expect(t.listeners.background!(message)).resolves.toBeUndefined();
    // One logged error for each of the three events fired above.
    expect(console.error).toHaveBeenCalledTimes(3);
  });
});

describe('checkClickMessageInQuitState', () => {
  it('reports the notification that opened the closed app to the click callback with "QUIT"', async () => {
    const t = setUp();
    t.installCallbacks();
    // The "once" forms used in these tests replace a single answer; later calls fall back to the
    // default of the fake, which is null for this method.
    t.handle.getInitialNotification.mockResolvedValueOnce(message);
    await t.service.checkClickMessageInQuitState();
    expect(t.clicks).toEqual([{ state: 'QUIT', notification: converted }]);
    expect(t.received).toEqual([]);
  });

  it('calls no callback when the app was started normally', async () => {
    const t = setUp();
    t.installCallbacks();
    await t.service.checkClickMessageInQuitState();
    expect(t.clicks).toEqual([]);
  });

  it('drops the notification when no click callback is installed', async () => {
    const t = setUp();
    t.handle.getInitialNotification.mockResolvedValueOnce(message);
    // With a message waiting but no callback, the call must still resolve.
    await expect(t.service.checkClickMessageInQuitState()).resolves.toBeUndefined();
  });

  it('logs a failed query with the fixed text and goes no further', async () => {
    const t = setUp();
    t.installCallbacks();
    const failure = new Error('native module gone');
    t.handle.getInitialNotification.mockRejectedValueOnce(failure);
    await expect(t.service.checkClickMessageInQuitState()).resolves.toBeUndefined();
    // The text is written out here instead of importing `QUIT_STATE_ERROR_LOG`, so a change to the
    // constant makes this test fail. The original error object must be passed along with it.
    expect(console.error).toHaveBeenCalledWith('Não foi possível recuperar uma notificação em estado QUIT', failure);
    expect(t.clicks).toEqual([]);
  });
});

describe('getToken', () => {
  it.each([
    ['android', 'android:tok-123'],
    ['ios', 'ios:tok-123'],
  ])('on %s gives the platform name, a colon and the token', async (platform, expected) => {
    const t = setUp(platform);
    await expect(t.service.getToken()).resolves.toBe(expected);
    expect(t.handle.requestPermission).toHaveBeenCalledTimes(1);
    // Two separate permissions are involved, one asked through the push library and one through
    // notifee, and a single `getToken` call must ask for both.
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks for push permission before the token, and for local permission after it', async () => {
    const t = setUp();
    const order: string[] = [];
    // The comma expression records the step and then gives the usual answer, so the service
    // carries on as normal while the order is noted.
    t.handle.requestPermission.mockImplementationOnce(async () => (order.push('push permission'), 1));
    t.handle.getToken.mockImplementationOnce(async () => (order.push('token'), 'tok'));
    (notifee.requestPermission as jest.Mock).mockImplementationOnce(async () => order.push('local permission'));
    await t.service.getToken();
    expect(order).toEqual(['push permission', 'token', 'local permission']);
  });

  it('still asks for the token when push permission is refused', async () => {
    const t = setUp();
    t.handle.requestPermission.mockResolvedValueOnce(FirebaseMessaging.AuthorizationStatus.DENIED);
    await expect(t.service.getToken()).resolves.toBe('android:tok-123');
  });

  // Each row arranges one failure on the fake after `setUp` has run. The first two end in the
  // service's `catch`, while the empty token passes without an error and is refused by the check
  // on its value.
  it.each<[string, (t: ReturnType<typeof setUp>) => void]>([
    ['the permission request fails', (t) => t.handle.requestPermission.mockRejectedValueOnce(new Error('no service'))],
    ['the token request fails', (t) => t.handle.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the push service gives an empty token', (t) => t.handle.getToken.mockResolvedValueOnce('')],
  ])('gives none, still asking for local permission, when %s', async (_name, arrange) => {
    const t = setUp();
    arrange(t);
    await expect(t.service.getToken()).resolves.toBeUndefined();
    // Holds for all three rows because the local permission request sits outside the block that
    // failed.
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('a failed local permission request is a warning and leaves the token standing', async () => {
    const t = setUp();
    (notifee.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('denied by policy'));
    // The token was already composed when the local request failed, so the result is unchanged and
    // the failure appears as a warning rather than an error.
    await expect(t.service.getToken()).resolves.toBe('android:tok-123');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('never writes the token to a log, in success or failure', async () => {
    const t = setUp();
    // A lasting answer rather than a "once" one, because `getToken` is called twice below: first
    // with every step succeeding, then with the local permission request failing. The failed
    // deletion comes third.
    t.handle.getToken.mockResolvedValue('secret-push-token');
    await t.service.getToken();
    (notifee.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('x'));
    await t.service.getToken();
    t.handle.deleteToken.mockRejectedValueOnce(new Error('y'));
    await t.service.deleteToken();
    expect(JSON.stringify(logged())).not.toContain('secret-push-token');
  });
});

describe('deleteToken', () => {
  it('deletes the token through the push service', async () => {
    const t = setUp();
    await t.service.deleteToken();
    expect(t.handle.deleteToken).toHaveBeenCalledTimes(1);
  });

  it('logs and swallows a failure', async () => {
    const t = setUp();
    t.handle.deleteToken.mockRejectedValueOnce(new Error('offline'));
    // The promise must resolve even though the push service refused, so a caller needs no error
    // handling of its own around the deletion.
    await expect(t.service.deleteToken()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('Android channels', () => {
  // Ids, texts and settings are written out as literals, so a change to a constant or a
  // translation shows up here. The ids matter in particular: a message names its channel by id,
  // and Android treats a new id as a new channel.
  const expectedChannels = [
    {
      id: 'fcm_fallback_notification_channel',
      name: 'Diversas',
      description: 'Notificações diversas',
      importance: AndroidImportance.DEFAULT,
      vibration: false,
      lights: false,
      sound: 'default',
    },
    {
      id: 'br.quorinapp.events',
      name: 'Eventos',
      description: 'Eventos de veículos',
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PRIVATE,
      vibration: true,
      lights: true,
      sound: 'default',
    },
  ];

  it('creates the two channels in order, with their settings', async () => {
    setLocale('pt_BR', true);
    await setUp().service.createAndroidNotificationChannels();
    // Takes the first argument of each `createChannel` call, in call order, so this one comparison
    // checks the number of channels, their order and their settings.
    expect((notifee.createChannel as jest.Mock).mock.calls.map(([channel]) => channel)).toEqual(expectedChannels);
  });

  it('leaves the lock-screen visibility of the miscellaneous channel to the system', async () => {
    await setUp().service.createAndroidNotificationChannels();
    // Checks the key itself, because `toEqual` in the test above treats a missing key and one set
    // to undefined as the same. Call 0 is the miscellaneous channel, which is created first.
    expect((notifee.createChannel as jest.Mock).mock.calls[0]![0]).not.toHaveProperty('visibility');
  });

  it('names the channels in the language in force when they are created', async () => {
    // The language changes before the channels are created and after the module has loaded, so
    // names worked out at load time would still be in Portuguese and fail here.
    setLocale('en_US', true);
    await setUp().service.createAndroidNotificationChannels();
    expect((notifee.createChannel as jest.Mock).mock.calls.map(([c]) => [c.name, c.description])).toEqual([
      ['Miscellaneous', 'Miscellaneous notifications'],
      ['Events', 'Vehicle events'],
    ]);
  });

  it('creates the second channel only once the first is created', async () => {
    let finishFirst: () => void = () => undefined;
    // The first creation stays pending until the test calls `finishFirst`. The promise's executor
    // runs as soon as `createChannel` is called, so `finishFirst` already holds the real resolver
    // when it is used below.
    (notifee.createChannel as jest.Mock).mockImplementationOnce(() => new Promise<string>((resolve) => (finishFirst = () => resolve('a'))));
    const done = setUp().service.createAndroidNotificationChannels();
    // Gives pending promise callbacks a turn, so a second creation that did not wait for the first
    // would have a chance to show up in the count.
    await Promise.resolve();
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
    finishFirst();
    await done;
    expect(notifee.createChannel).toHaveBeenCalledTimes(2);
  });

  it('a failure stops the sequence and reaches the caller', async () => {
    const failure = new Error('notifee down');
    (notifee.createChannel as jest.Mock).mockRejectedValueOnce(failure);
    // `toBe` requires the very same error object, so the failure may not be wrapped on its way to
    // the caller. The count of 1 shows that the second channel was not attempted.
    await expect(setUp().service.createAndroidNotificationChannels()).rejects.toBe(failure);
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
  });

  it('initialize creates the channels, and a failure becomes a warning under its label', async () => {
    const t = setUp();
    await t.service.initialize();
    // Counted before the failing run, whose own attempt would raise the number to 3.
    expect(notifee.createChannel).toHaveBeenCalledTimes(2);
    const failure = new Error('notifee down');
    (notifee.createChannel as jest.Mock).mockRejectedValueOnce(failure);
    await expect(t.service.initialize()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('createAndroidNotificationChannels', failure);
  });
});

describe('displayNotification', () => {
  it('shows the notification on its channel with the app icon and no press action', async () => {
    // The cast is needed because `channelId` in `converted` is inferred as a plain string, not as
    // one of the known channel ids.
    await setUp().service.displayNotification(converted as never);
    // The comparison covers the whole argument, so passing on the custom data of `converted` or
    // adding a press action would make it fail.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      id: 'm-9',
      title: 'Alerta',
      body: 'Cerca violada',
      android: { channelId: 'br.quorinapp.events', smallIcon: 'ic_launcher_round' },
    });
  });

  it('a notification without id shows without one', async () => {
    await setUp().service.displayNotification({ title: 'T', body: '', android: { channelId: 'fcm_fallback_notification_channel' } });
    // Here too the whole argument is compared: the empty body is kept as "", and no id is made up
    // for the notification.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: '',
      android: { channelId: 'fcm_fallback_notification_channel', smallIcon: 'ic_launcher_round' },
    });
  });

  it('logs and swallows a failure to show', async () => {
    (notifee.displayNotification as jest.Mock).mockRejectedValueOnce(new Error('channel blocked'));
    // The notification is lost in this case, and the logged error is the one sign of it that the
    // test expects.
    await expect(setUp().service.displayNotification(converted as never)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('getNotificationServiceInstance', () => {
  it('builds one service over the app’s push-messaging handle and hands out that same object', () => {
    // The start-up step and the session tasks take the service through their own narrower types.
    const first: StartupNotificationService & PushTokenService = getNotificationServiceInstance();
    // No earlier test in this file may ask for the instance. The subscriptions are made on the
    // first call alone, and clearing the mocks before each test would wipe their records, so the
    // three checks below would then find nothing.
    expect(getNotificationServiceInstance()).toBe(first);
    expect(first).toBeInstanceOf(NotificationServiceImpl);
    const appHandle = FirebaseMessaging.getMessaging();
    expect(FirebaseMessaging.onMessage).toHaveBeenCalledWith(appHandle, expect.any(Function));
    expect(FirebaseMessaging.onNotificationOpenedApp).toHaveBeenCalledWith(appHandle, expect.any(Function));
    expect(FirebaseMessaging.setBackgroundMessageHandler).toHaveBeenCalledWith(appHandle, expect.any(Function));
  });
});
