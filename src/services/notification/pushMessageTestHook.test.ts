/*
 * Runs the test push hook together with the real browser notification service and checks which
 * callback each message ends in. A delivery enters through the function on the page object, passes
 * the test source and the listeners the service registered, and arrives as an event in one of two
 * lists. The push source is module-wide state, so the hook has to be installed before the service
 * is built, and the original source is put back after each test. The last group checks that with
 * the hooks disabled nothing is installed.
 */
import { installTestHooks, TEST_HOOKS_ENABLED } from '@/config/testHooks';
import { TEST_HOOKS_PAGE_OBJECT, testHooksPage } from '@/config/testHooksPage';
import type { NotificationEvent } from './AppNotification';
import { NotificationServiceImpl } from './NotificationServiceImpl.web';
import { installPushMessageTestHook, type TestPushDelivery, type TestPushRoute } from './pushMessageTestHook';
import { getWebPushSource, setWebPushSource } from './webPushSource';

const ALARM_MESSAGE = {
  messageId: 'm-1',
  notification: { title: 'Estacione seguro', body: 'Veículo saiu da cerca', android: { channelId: 'br.quorinapp.events' } },
  data: { customData: '{"tipo":"ESTACIONE_SEGURO_VIOLADO","cliid":103,"veiid":3003}' },
};
const ALARM = {
  id: 'm-1',
  title: 'Estacione seguro',
  body: 'Veículo saiu da cerca',
  data: { tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 103, veiid: 3003 },
  android: { channelId: 'br.quorinapp.events' },
};

/**
 * Taken while the module loads, before any test replaces the source, so the clean-up has the
 * original to restore.
 */
const silentSource = getWebPushSource();

/** A page with the hook, and the browser's notification service built after it, as the web entry does. */
function setUp(page: Record<string, unknown> = {}) {
  // The service subscribes in its constructor to whatever source is current then; built first, it
  // would listen to the silent one and no delivery would arrive.
  installPushMessageTestHook(page);
  const service = new NotificationServiceImpl(() => undefined);
  const clicks: NotificationEvent[] = [];
  const received: NotificationEvent[] = [];
  // Setting the callbacks after construction works because the service's listeners look them up at
  // delivery time.
  service.setOnMessageClickCallback((event) => clicks.push(event));
  service.setOnMessageReceivedCallback((event) => received.push(event));
  const deliver = page.deliverPushMessage as (delivery: TestPushDelivery) => TestPushRoute;
  return { page, service, clicks, received, deliver };
}

afterEach(() => {
  setWebPushSource(silentSource);
  delete (globalThis as Record<string, unknown>)[TEST_HOOKS_PAGE_OBJECT];
});

describe('the browser tests` push hook', () => {
  // Columns after the name: app state, tapped, returned route, list that gets the event, reported
  // state. In the third row "QUIT" is reported as "BACKGROUND", since an untapped message outside
  // the foreground goes to the background handler, which has that state fixed.
  it.each<[string, TestPushDelivery['state'], boolean, TestPushRoute, 'clicks' | 'received' | undefined, string | undefined]>([
    ['arrives in front', 'FOREGROUND', false, 'received', 'received', 'FOREGROUND'],
    ['arrives in the background', 'BACKGROUND', false, 'received', 'received', 'BACKGROUND'],
    ['arrives while the app is closed', 'QUIT', false, 'received', 'received', 'BACKGROUND'],
    ['is tapped in the background', 'BACKGROUND', true, 'tapped', 'clicks', 'BACKGROUND'],
    ['is tapped in front (a notification the app showed itself)', 'FOREGROUND', true, 'ignored', undefined, undefined],
  ])('a message that %s reaches the callback the phone`s messaging would call', (_name, state, tapped, route, kind, reported) => {
    const t = setUp();
    expect(t.deliver({ state, tapped, message: ALARM_MESSAGE })).toBe(route);
    // Both lists are compared in full, so an event in the wrong callback or delivered twice fails
    // too.
    expect(t.clicks).toEqual(kind === 'clicks' ? [{ state: reported, notification: ALARM }] : []);
    expect(t.received).toEqual(kind === 'received' ? [{ state: reported, notification: ALARM }] : []);
  });

  it('a tap that opens the closed app is reported once by the start-up check, as "QUIT"', async () => {
    const t = setUp();
    expect(t.deliver({ state: 'QUIT', tapped: true, message: ALARM_MESSAGE })).toBe('launch');
    expect(t.clicks).toEqual([]);
    await t.service.checkClickMessageInQuitState();
    // Reading the launch message clears it, so this second check finds null and the list stays at
    // one event.
    await t.service.checkClickMessageInQuitState();
    expect(t.clicks).toEqual([{ state: 'QUIT', notification: ALARM }]);
  });

  // Installing the hook reads the page field once and stores it as a tapped "QUIT" delivery, so no
  // call to `deliver` is needed.
  it('a launch message the test placed on the page before the app loaded is that tap', async () => {
    const t = setUp({ launchPushMessage: ALARM_MESSAGE });
    await t.service.checkClickMessageInQuitState();
    expect(t.clicks).toEqual([{ state: 'QUIT', notification: ALARM }]);
  });

  it('refuses a delivery without a known state', () => {
    const t = setUp();
    // The cast gets an unknown state past the compiler; the check at run time throws before any
    // listener is called.
    expect(() => t.deliver({ state: 'ASLEEP' as never, message: ALARM_MESSAGE })).toThrow(/state must be one of/);
  });

  it('keeps what a test placed on the page object before the app made it', () => {
    (globalThis as Record<string, unknown>)[TEST_HOOKS_PAGE_OBJECT] = { launchPushMessage: ALARM_MESSAGE };
    expect(testHooksPage()).toEqual({ launchPushMessage: ALARM_MESSAGE });
  });
});

describe('builds without the browser tests` hooks', () => {
  it('install nothing and leave the browser`s push source silent', async () => {
    expect(TEST_HOOKS_ENABLED).toBe(false);
    installTestHooks();
    // Relies on the clean-up having removed the page object that the previous test placed.
    expect((globalThis as Record<string, unknown>)[TEST_HOOKS_PAGE_OBJECT]).toBeUndefined();
    expect(getWebPushSource()).toBe(silentSource);
    await expect(getWebPushSource().getInitialNotification()).resolves.toBeNull();
  });
});
