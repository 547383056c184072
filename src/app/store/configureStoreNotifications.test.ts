/*
 * Checks how starting the app store connects a notification service to Redux actions. The first
 * block starts the store with a fake service whose setters keep the callbacks the store installs,
 * so a test can fire a tap or a received message by hand and then read the resulting actions from
 * `seen` or the state. The second block passes no fake: it calls the handlers held by the mocked
 * Firebase module, so the conversion from push message to `AppNotification` is exercised too. The
 * store has to be started before a callback or handler is fired, because starting it is what
 * installs them.
 */
import { waitFor } from '@testing-library/react-native';
import * as FirebaseMessaging from '@react-native-firebase/messaging';
import type { AppNotification, NotificationCallback, NotificationEvent, NotificationService } from '@/services/notification/NotificationService';
import { startTestAppStore } from '@/testing/startTestAppStore';

/** A notification service that records what the store set-up does with it and lets the test fire its callbacks. */
function fakeService() {
  // Filled by the two setters below and returned as the same object, so a callback the store
  // installs after `fakeService` has returned is still visible to the test.
  const installed: { click?: NotificationCallback; received?: NotificationCallback } = {};
  const service: NotificationService = {
    // Never settles: the store must not wait for it.
    initialize: jest.fn(() => new Promise<void>(() => undefined)),
    getToken: jest.fn(async () => undefined),
    deleteToken: jest.fn(async () => undefined),
    checkClickMessageInQuitState: jest.fn(async () => undefined),
    setOnMessageClickCallback: jest.fn((cb) => (installed.click = cb)),
    setOnMessageReceivedCallback: jest.fn((cb) => (installed.received = cb)),
    createAndroidNotificationChannels: jest.fn(async () => undefined),
    displayNotification: jest.fn(async () => undefined),
  };
  return { service, installed };
}

function setUp() {
  const fake = fakeService();
  const { store, seen } = startTestAppStore({ notificationService: fake.service });
  // Filters at the time of the call, so a test sees the actions dispatched up to that moment. The
  // prefix leaves out start-up actions such as `STARTUP_FINISH`, which land in the same `seen`
  // list.
  const notificationActions = () => seen.filter((a) => a.type.startsWith('notification/'));
  return { ...fake, store, seen, notificationActions };
}

/**
 * Without an argument the `data` key is absent altogether, while `notification({})` keeps an empty
 * object, since `{}` is truthy. The taps that are only logged need both shapes.
 */
const notification = (data?: Record<string, unknown>): AppNotification => ({
  id: 'm-1',
  title: 'Alerta',
  body: 'Texto',
  ...(data ? { data } : {}),
  android: { channelId: 'br.quorinapp.events' },
});
const alarm = notification({ tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 4, veiid: 9 });

let infoSpy: jest.SpyInstance;
// A new spy for each test keeps the log calls of one test from satisfying the
// `toHaveBeenCalledWith` of another.
beforeEach(() => {
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => infoSpy.mockRestore());

describe('store set-up and the notification service', () => {
  it('starts the service without waiting for it and installs both callbacks at once', () => {
    const t = setUp();
    expect(t.service.initialize).toHaveBeenCalledTimes(1);
    // Read without any await: `initialize` never settles, so callbacks installed only after it
    // would still be undefined here.
    expect(t.installed.click).toEqual(expect.any(Function));
    expect(t.installed.received).toEqual(expect.any(Function));
  });

  it('hands the service to the root task: start-up asks it for the tap that opened the app', async () => {
    const t = setUp();
    // Start-up runs asynchronously, so the call count below is read only once the finishing action
    // has been seen.
    await waitFor(() => expect(t.seen.map((a) => a.type)).toContain('STARTUP_FINISH'), { timeout: 10000 });
    expect(t.service.checkClickMessageInQuitState).toHaveBeenCalledTimes(1);
  });

  it.each<[string, NotificationEvent['state']]>([
    ['a tap in the background', 'BACKGROUND'],
    ['the tap that opened the closed app', 'QUIT'],
  ])('%s on a park-safe alarm asks for its preparation, with the notification alone as payload', (_name, state) => {
    const t = setUp();
    t.installed.click!({ state, notification: alarm });
    // Only the first action is compared, because the request is handled at once and its outcome
    // may add further `notification/` actions. The payload is the bare notification; the `state`
    // of the event reaches the log only.
    expect(t.notificationActions()[0]).toEqual({ type: 'notification/onClickEstacioneSeguroViolado/request', payload: alarm });
    // The preparation ran at once: nobody is logged in here.
    expect(t.store.getState().requests.notificationCustomExtra.clickEstacioneSeguroViolado.errorMsg).toBe('Usuário não logado!');
    expect(infoSpy).toHaveBeenCalledWith('MESSAGE_CLICKED!', state);
  });

  it.each<[string, AppNotification]>([
    ['another kind of message', notification({ tipo: 'OUTRO_EVENTO', cliid: 4 })],
    ['the kind in other letter case', notification({ tipo: 'estacione_seguro_violado' })],
    ['a message without custom data', notification()],
    ['custom data that could not be read', notification({})],
  ])('a tap on %s is only logged', (_name, tapped) => {
    const t = setUp();
    t.installed.click!({ state: 'BACKGROUND', notification: tapped });
    expect(t.notificationActions()).toEqual([]);
    // Shows that the callback did run, so the empty action list above means the tap was ignored
    // and not that nothing happened.
    expect(infoSpy).toHaveBeenCalledWith('MESSAGE_CLICKED!', 'BACKGROUND');
  });

  it.each<NotificationEvent['state']>(['FOREGROUND', 'BACKGROUND'])('a message received in the %s goes out whole as "notification/receive"', (state) => {
    const t = setUp();
    const event: NotificationEvent = { state, notification: alarm };
    t.installed.received!(event);
    // Unlike a tap, a received message keeps its `state` in the payload. Comparing the complete
    // list also proves that receiving a park-safe alarm does not start the preparation a tap would
    // ask for.
    expect(t.notificationActions()).toEqual([{ type: 'notification/receive', payload: event }]);
    expect(infoSpy).toHaveBeenCalledWith('MESSAGE_RECEIVED!', state);
  });

  it('the park-safe request group sits in its place among the request groups and restarts at logout', () => {
    const t = setUp();
    const keys = Object.keys(t.store.getState().requests);
    expect(keys).toContain('notificationCustomExtra');
    // Only the relative order is fixed, so other groups may be added in between. In
    // `REQUEST_GROUPS` the indexes are now 3 for `sysConfig`, 5 for this group and 9 for `user`.
    expect(keys.indexOf('notificationCustomExtra')).toBeGreaterThan(keys.indexOf('sysConfig'));
    expect(keys.indexOf('notificationCustomExtra')).toBeLessThan(keys.indexOf('user'));
    // With nobody logged in, this tap leaves an error message in the request state, which gives
    // the logout something to clear.
    t.installed.click!({ state: 'QUIT', notification: alarm });
    t.store.dispatch({ type: '[auth] LOGOUT_SUCCESS' });
    expect(t.store.getState().requests.notificationCustomExtra.clickEstacioneSeguroViolado).toEqual({
      isLoading: false,
      isDone: false,
      hasError: false,
      errorMsg: '',
    });
  });
});

describe('store set-up with the app’s own notification service', () => {
  // The cast is needed because `__handlers` belongs to the test's mock of the module and not to
  // the library's types.
  const handlers = (FirebaseMessaging as unknown as { __handlers: { message: ((m: unknown) => unknown)[]; opened: ((m: unknown) => unknown)[] } })
    .__handlers;
  // The custom data travels as a JSON string under `data.customData`. The service is expected to
  // parse it, so the converted notification carries `{ tipo, cliid: 4, veiid: 9 }` directly in
  // `data`, and `messageId` becomes `id`.
  const pushMessage = {
    messageId: 'p-1',
    notification: { title: 'Alerta', body: 'Texto', android: { channelId: 'br.quorinapp.events' } },
    data: { customData: '{"tipo":"ESTACIONE_SEGURO_VIOLADO","cliid":4,"veiid":9}' },
  };
  const converted = { ...alarm, id: 'p-1' };

  it('a push message in the foreground and a tap in the background reach the store through the real service', () => {
    const { seen } = startTestAppStore();
    // `at(-1)` takes the handler registered last, which is the one belonging to the store just
    // started.
    handlers.message.at(-1)!(pushMessage);
    handlers.opened.at(-1)!(pushMessage);
    // Filters on two exact types instead of the prefix, so follow-up actions of the request do not
    // enter the comparison.
    expect(seen.filter((a) => a.type === 'notification/receive' || a.type === 'notification/onClickEstacioneSeguroViolado/request')).toEqual([
      { type: 'notification/receive', payload: { state: 'FOREGROUND', notification: converted } },
      { type: 'notification/onClickEstacioneSeguroViolado/request', payload: converted },
    ]);
  });
});
