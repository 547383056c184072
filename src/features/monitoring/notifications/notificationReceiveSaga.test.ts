/*
 * Runs the app's whole root saga on a test store with fake timers and follows dispatched
 * notifications from the action to the stored entity and the displayed message. The start-up
 * action opens the receive queue; a received message then waits its turn, is stored and, if it
 * came in front, goes to a fake display. The tests move the clock by hand, so messages behind the
 * first stay queued until they advance it. The logout cases check what the reducers clear.
 */
import type { ClientApi } from '@/api/resources/ClientApi';
import { rootSaga } from '@/app/rootSaga';
import type { TestApis } from '@/testing/createTestStore';
import { createSagaTestStore, type SagaTestStore } from '@/testing/createSagaTestStore';
import type { AppNotification, NotificationAppState, NotificationService } from '@/services/notification/NotificationService';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { ClientTypes } from '@/session/clients/ClientTypes';
import { StartupCreators } from '@/store/startupReducer';
import { NotificationActions } from './NotificationActions';
import { NotificationCustomActions } from './NotificationCustomActions';
import { NOTIFICATION_RECEIVE_SPACING_MS } from './notificationReceiveSaga';
import { ClickEstacioneSeguroVioladoGetSelectors, NotificationSelectors } from './NotificationSelectors';

/**
 * With no id the key is left out altogether, so the reducer falls back to the key -1. Callers
 * without an id pass a title too, or it would read "Mensagem undefined".
 */
const message = (id: string | undefined, title = `Mensagem ${id}`, channelId?: string): AppNotification => ({
  ...(id !== undefined ? { id } : {}),
  title,
  body: 'Texto',
  android: { channelId: (channelId ?? 'br.quorinapp.events') as AppNotification['android']['channelId'] },
});

function fakeDisplay() {
  return { displayNotification: jest.fn<Promise<void>, [AppNotification]>(async () => undefined) };
}

/**
 * The whole root task, as the app registers it, with start-up kept from running (no API objects)
 * and a client API that never answers.
 */
function start(display = fakeDisplay()) {
  // The pending promise holds an alarm's preparation at its client list request, so its loading
  // state stays observable.
  const apis = { client: { getClientList: jest.fn(() => new Promise(() => undefined)) } as unknown as ClientApi } as TestApis;
  // Logged in from the start, because the alarm saga fails a tap at once when nobody is logged in.
  const store = createSagaTestStore(rootSaga, [apis, display as unknown as NotificationService, undefined], { auth: { isLogged: true, token: 't' } });
  return { store, display };
}

const receive = (store: SagaTestStore, state: NotificationAppState, notification: AppNotification) =>
  store.dispatch(NotificationActions.receive({ state, notification }));
/**
 * The adapter has no sort comparer, so the ids stand in the order they were stored and comparing
 * them checks the handling order too.
 */
const storedIds = (store: SagaTestStore) => NotificationSelectors.state(store.getState()).ids;
const shownTitles = (display: ReturnType<typeof fakeDisplay>) => display.displayNotification.mock.calls.map(([n]) => n.title);

const consoleSpies: jest.SpyInstance[] = [];
beforeEach(() => {
  // Must come before a test starts its store: the queue's 3000 ms delay has to be set on the fake
  // clock.
  jest.useFakeTimers();
  for (const level of ['log', 'error', 'warn'] as const) consoleSpies.push(jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => {
  // splice(0) hands over the spies and empties the shared array in one go, so the next test begins
  // with none.
  consoleSpies.splice(0).forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

describe('the receive queue', () => {
  it('drops what arrives before the first start-up: neither stored nor shown', async () => {
    const { store, display } = start();
    // No start-up yet, so no channel is listening and the action passes by.
    receive(store, 'FOREGROUND', message('early'));
    store.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RECEIVE_SPACING_MS * 2);
    expect(storedIds(store)).toEqual([]);
    expect(display.displayNotification).not.toHaveBeenCalled();
  });

  it('stores three messages received within a second at 0, 3 and 6 s, showing those that came in front at the same moments', async () => {
    const { store, display } = start();
    store.dispatch(StartupCreators.start());
    receive(store, 'FOREGROUND', message('a'));
    // Message a was taken at 0 ms; b arrives at 400 and c at 800, both inside the first 3000 ms
    // wait, so their turns come at 3000 and 6000.
    await jest.advanceTimersByTimeAsync(400);
    receive(store, 'BACKGROUND', message('b'));
    await jest.advanceTimersByTimeAsync(400);
    receive(store, 'FOREGROUND', message('c', 'Mensagem c', 'fcm_fallback_notification_channel'));

    // [time since the first message, stored ids, titles shown]
    const timeline: [number, string[], string[]][] = [
      [800, ['a'], ['Mensagem a']],
      [2999, ['a'], ['Mensagem a']],
      [3000, ['a', 'b'], ['Mensagem a']],
      [5999, ['a', 'b'], ['Mensagem a']],
      [6000, ['a', 'b', 'c'], ['Mensagem a', 'Mensagem c']],
    ];
    // The two 400 ms steps have already passed, so the first row advances by 0 and the next by
    // 2999 - 800 = 2199 ms.
    let now = 800;
    for (const [at, ids, shown] of timeline) {
      await jest.advanceTimersByTimeAsync(at - now);
      now = at;
      expect({ at, ids: storedIds(store), shown: shownTitles(display) }).toEqual({ at, ids, shown });
    }
    // The display gets only id, title, body and channel, and the channel a message names is passed
    // on unchanged. Message b is absent because it came in the background.
    expect(display.displayNotification.mock.calls.map(([n]) => n)).toEqual([
      { id: 'a', title: 'Mensagem a', body: 'Texto', android: { channelId: 'br.quorinapp.events' } },
      { id: 'c', title: 'Mensagem c', body: 'Texto', android: { channelId: 'fcm_fallback_notification_channel' } },
    ]);
  });

  it('keeps the first of two messages with one key (no id counts as -1), showing each that came in front', async () => {
    const { store, display } = start();
    store.dispatch(StartupCreators.start());
    receive(store, 'FOREGROUND', message('same', 'Primeira'));
    receive(store, 'FOREGROUND', message('same', 'Segunda'));
    receive(store, 'BACKGROUND', message(undefined, 'Sem id 1'));
    receive(store, 'BACKGROUND', message(undefined, 'Sem id 2'));
    // Four messages are handled at 0, 3000, 6000 and 9000 ms, so three spacings just reach the
    // last one.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RECEIVE_SPACING_MS * 3);

    const entities = NotificationSelectors.entities(store.getState());
    expect(storedIds(store)).toEqual(['same', -1]);
    expect(entities.same?.title).toBe('Primeira');
    expect(NotificationSelectors.byIdMaker(-1)(store.getState())?.title).toBe('Sem id 1');
    expect(NotificationSelectors.byIdMaker(undefined)(store.getState())).toBeUndefined();
    // Showing does not depend on storing: the second message is displayed although addOne kept the
    // first under that key.
    expect(shownTitles(display)).toEqual(['Primeira', 'Segunda']);
  });

  it('runs once however many start-ups follow: the spacing holds', async () => {
    const { store } = start();
    store.dispatch(StartupCreators.start());
    store.dispatch(StartupCreators.start());
    receive(store, 'BACKGROUND', message('a'));
    receive(store, 'BACKGROUND', message('b'));
    // One millisecond short of the spacing b must still wait; the next millisecond releases it.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RECEIVE_SPACING_MS - 1);
    expect(storedIds(store)).toEqual(['a']);
    await jest.advanceTimersByTimeAsync(1);
    expect(storedIds(store)).toEqual(['a', 'b']);
  });

  it('goes on after a display that fails or never ends', async () => {
    const display = fakeDisplay();
    // The one-time behaviours are used up in order: a rejects, b never settles, c gets the default
    // that resolves. The display saga catches the rejection, since an error escaping a fork would
    // end the queue with it, and the fork keeps the pending call from blocking the loop.
    display.displayNotification.mockRejectedValueOnce(new Error('blocked')).mockImplementationOnce(() => new Promise(() => undefined));
    const { store } = start(display);
    store.dispatch(StartupCreators.start());
    for (const id of ['a', 'b', 'c']) receive(store, 'FOREGROUND', message(id));
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RECEIVE_SPACING_MS * 2);
    expect(storedIds(store)).toEqual(['a', 'b', 'c']);
    expect(display.displayNotification).toHaveBeenCalledTimes(3);
  });

  it('never delays an alarm tap, and the alarm never holds up the queue', async () => {
    const { store } = start();
    store.dispatch(StartupCreators.start());
    for (const id of ['a', 'b', 'c']) receive(store, 'BACKGROUND', message(id));
    store.dispatch(
      NotificationCustomActions.onClickEstacioneSeguroViolado.request({
        ...message('alarm'),
        data: { tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 1, veiid: 2 },
      }),
    );
    // Checked before the clock moves: the tap got to the client list request while b and c were
    // still queued.
    expect(store.types).toContain(ClientTypes.GET_LIST_REQUEST);
    expect(ClickEstacioneSeguroVioladoGetSelectors.state(store.getState()).isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RECEIVE_SPACING_MS * 2);
    expect(storedIds(store)).toEqual(['a', 'b', 'c']);
  });
});

describe('logout', () => {
  it('empties the stored notifications, forgets the last alarm and returns its request to idle', async () => {
    const { store } = start();
    store.dispatch(StartupCreators.start());
    receive(store, 'BACKGROUND', message('a'));
    const alarm = { ...message('alarm'), data: { tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 1, veiid: 2 } };
    store.dispatch(NotificationCustomActions.onClickEstacioneSeguroViolado.success(alarm));
    expect(NotificationSelectors.lastEstacioneSeguroNotificationClicked(store.getState())).toEqual(alarm);

    store.dispatch(AuthLogoutActionCreators.success());
    expect(NotificationSelectors.state(store.getState())).toEqual({ ids: [], entities: {} });
    expect(ClickEstacioneSeguroVioladoGetSelectors.state(store.getState())).toEqual({ isLoading: false, isDone: false, hasError: false, errorMsg: '' });
  });

  it('the alarm`s reset forgets the last alarm too', () => {
    // No start-up is needed here: the reducers answer both actions without the queue.
    const { store } = start();
    const alarm = { ...message('alarm'), data: { tipo: 'ESTACIONE_SEGURO_VIOLADO', cliid: 1, veiid: 2 } };
    store.dispatch(NotificationCustomActions.onClickEstacioneSeguroViolado.success(alarm));
    store.dispatch(NotificationCustomActions.onClickEstacioneSeguroViolado.reset());
    expect(NotificationSelectors.lastEstacioneSeguroNotificationClicked(store.getState())).toBeUndefined();
    expect(ClickEstacioneSeguroVioladoGetSelectors.state(store.getState()).isDone).toBe(false);
  });
});
