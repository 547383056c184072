/*
 * Drives the root task over a small store under fake timers and checks which start-up steps run,
 * in what order and at what millisecond the sequence finishes. `start` builds the store, the fake
 * services and a log that receives both dispatched actions and service calls; a test then
 * dispatches, advances the clock and reads the times back through `at`. The fake clock must be
 * installed before `start` is called, because log times are differences of `Date.now()`. The
 * server configuration calls never settle, so a test dispatches an answer itself, passes
 * `answerAtOnce`, or lets the 5 s wait run out.
 */
import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { Action } from '@/store/requests/action';
import { rootSaga } from '@/app/rootSaga';
import { fakeApis, fakeNotificationService } from '@/testing/createTestStore';
import { StartupCreators, startupReducer, StartupTypes } from '@/store/startupReducer';
import { initConfig } from '@/config/remoteConfig/initConfig';
import { authReducer } from '@/session/authReducer';
import { stopAfterEachTest } from '@/testing/stopAfterEachTest';
import type { AuthState } from '@/session/AuthState';
import { QUIT_MESSAGE_LIMIT_MS } from './quitMessageStep';
import { REMOTE_CONFIG_LIMIT_MS } from './remoteConfigStep';
import { SysConfigGetBasicActions as Basic, SysConfigGetFullActions as Full } from '@/config/sysConfig/SysConfigRequests';

// Jest hoists this call above the imports, so the remote configuration step also receives the
// mock.
jest.mock('@/config/remoteConfig/initConfig', () => ({ initConfig: jest.fn() }));
const initConfigMock = initConfig as jest.MockedFunction<typeof initConfig>;

interface Harness {
  dispatch: (a: Action) => void;
  /** Every step and action, with the fake time at which it happened. */
  log: string[];
  stamp: (what: string) => void;
  at: (entry: string) => number[];
  finishCount: () => number;
  setCompanyBaseUrl: jest.Mock;
  checkClickMessageInQuitState: jest.Mock;
  state: () => { auth: AuthState };
}

/** Runs the real root task over a store with the start-up and session slices. */
function start(auth: Partial<AuthState> = {}, opts: { answerAtOnce?: Action } = {}): Harness {
  const t0 = Date.now();
  const log: string[] = [];
  const stamp = (what: string) => log.push(`${Date.now() - t0} ${what}`);

  // Stamps an action before passing it on, so a request is logged ahead of whatever the tasks do
  // in response to it. The immediate answer goes out after `next` but before the dispatch of the
  // request returns.
  const recorder: Middleware = (api) => (next) => (act) => {
    const a = act as Action;
    stamp(a.type);
    const result = next(act);
    // A configuration task that answers within the dispatch of its request.
    if (opts.answerAtOnce && (a.type === Basic.request.type || a.type === Full.request.type)) api.dispatch(opts.answerAtOnce);
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { startup: startupReducer, auth: authReducer } as unknown as Reducer<{ startup: { isDone: boolean }; auth: AuthState }, UnknownAction>,
    preloadedState: { startup: { isDone: false }, auth: { isLogged: false, ...auth } } as never,
    // The recorder comes before the saga middleware; actions put by tasks go through the whole
    // chain and are logged too.
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder, sagaMiddleware),
  });

  // Logs the argument exactly as received; the trimmed return value is not used by the company
  // step.
  const setCompanyBaseUrl = jest.fn((company: string) => {
    stamp(`setCompanyBaseUrl ${company}`);
    return company.trim().toLowerCase();
  });
  const checkClickMessageInQuitState = jest.fn(async () => {
    stamp('checkClickMessageInQuitState');
  });
  // The configuration server never answers by itself: each test decides what arrives and when.
  const silent = () => new Promise<never>(() => undefined);
  const sysConfig = { getBasicSysConf: silent, getFullSysConf: silent } as never;
  // The root task must be running before a test dispatches "STARTUP_START", since a saga does not
  // see actions sent before it listens.
  const task = sagaMiddleware.run(rootSaga, fakeApis({ auth: { setCompanyBaseUrl }, sysConfig }), fakeNotificationService({ checkClickMessageInQuitState }), undefined);
  // Without the cancel, tasks still waiting or polling would outlive their test.
  stopAfterEachTest(() => task.cancel());

  // Picks entries by their ending and returns their times: an entry "1300 x" gives 1300 for
  // `at('x')`. The result is empty when nothing matched, and holds one time per occurrence, so it
  // also shows repeats.
  const at = (entry: string) => log.filter((l) => l.endsWith(` ${entry}`)).map((l) => Number(l.split(' ')[0]));
  return {
    dispatch: (a) => store.dispatch(a),
    log,
    stamp,
    at,
    finishCount: () => at(StartupTypes.STARTUP_FINISH).length,
    setCompanyBaseUrl,
    checkClickMessageInQuitState,
    state: () => store.getState(),
  };
}

let errorSpy: jest.SpyInstance;

// Fake timers also replace `Date`, which the log relies on. The reset drops the implementation and
// the call count of the previous test; the default set after it ends at once, so the remote
// configuration step then takes just its 1 s minimum.
beforeEach(() => {
  jest.useFakeTimers();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  initConfigMock.mockReset();
  initConfigMock.mockImplementation(async () => undefined);
});

afterEach(() => {
  errorSpy.mockRestore();
  jest.useRealTimers();
});

describe('start-up sequence', () => {
  it('runs its steps in order and finishes once', async () => {
    const h = start();
    // Can be set after `start`, because nothing calls `initConfig` until the sequence is
    // dispatched; it needs `h` for the stamp.
    initConfigMock.mockImplementation(async () => {
      h.stamp('initConfig');
    });

    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(200);
    h.dispatch(Basic.success({}));
    await jest.advanceTimersByTimeAsync(10_000);

    // Times are stripped because only the order matters here, and the success is dropped because
    // the test dispatched it, not the sequence.
    const all = h.log.map((l) => l.replace(/^\d+ /, '')).filter((l) => !l.startsWith('sysConfig/getBasic/success'));
    // What "STARTUP_FINISH" sets off elsewhere (the monitoring poll) is not part of the sequence.
    const steps = all.slice(0, all.indexOf(StartupTypes.STARTUP_FINISH) + 1);
    expect(steps).toEqual([
      StartupTypes.STARTUP_START,
      'setCompanyBaseUrl kestrune',
      Basic.request.type,
      'initConfig',
      'checkClickMessageInQuitState',
      'biometria/getStatus/request',
      'biometria/getStatus/success',
      StartupTypes.STARTUP_FINISH,
    ]);
    expect(h.finishCount()).toBe(1);
  });

  it.each([
    ['logged out, no company stored', { isLogged: false }, 'kestrune', Basic.request.type],
    ['logged out, empty company', { isLogged: false, company: '' }, 'kestrune', Basic.request.type],
    ['logged in, company stored', { isLogged: true, token: 't', company: ' Pelso ' }, ' Pelso ', Full.request.type],
  ])('%s: points at the company area and asks for the matching configuration', async (_case, auth, company, requestType) => {
    const h = start(auth);
    h.dispatch(StartupCreators.start());
    // Advancing by 0 ms moves no time but lets pending promises and timers due now run.
    await jest.advanceTimersByTimeAsync(0);
    // The company step trims only to test for blank text, so ' Pelso ' must arrive with its
    // spaces.
    expect(h.setCompanyBaseUrl).toHaveBeenCalledWith(company);
    expect(h.at(requestType)).toEqual([0]);
    expect(h.at(requestType === Basic.request.type ? Full.request.type : Basic.request.type)).toEqual([]);
  });

  it.each([
    ['with its token', { isLogged: true, token: 't', refreshToken: 'r', username: 'demo', company: 'pelso' }, true],
    ['without its token', { isLogged: true, refreshToken: 'r', username: 'demo', company: 'pelso' }, false],
    ['without either token', { isLogged: true, username: 'demo', company: 'pelso' }, false],
  ])('a restored session %s starts logged in only with it', async (_case, auth, staysLogged) => {
    const h = start(auth);
    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(0);
    expect(h.state().auth.isLogged).toBe(staysLogged);
    if (!staysLogged) {
      // Nothing of the old session is left but the company; the logged-out configuration is asked for.
      expect(h.state().auth).toEqual({ isLogged: false, company: 'pelso' });
      // The logout has to come before the configuration step reads `isLogged`; in the other order
      // the full configuration would be requested for a session without a token.
      expect(h.at(Basic.request.type)).toEqual([0]);
      expect(h.at(Full.request.type)).toEqual([]);
    }
  });

  it.each([
    ['basic success', {}, Basic.success({})],
    ['basic failure', {}, Basic.failure('Falha de rede')],
    ['full success', { isLogged: true, token: 't' }, Full.success({})],
    ['full failure', { isLogged: true, token: 't' }, Full.failure('Falha de rede')],
  ])('an answer in time (%s) ends the wait: finish 1 s after it', async (_case, auth, answer) => {
    const h = start(auth);
    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(300);
    h.dispatch(answer);
    // The clock now stands at 1299 ms: the answer came at 300 and the remote configuration minimum
    // ends at 1300.
    await jest.advanceTimersByTimeAsync(999);
    expect(h.finishCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.at(StartupTypes.STARTUP_FINISH)).toEqual([1300]);
  });

  it('an answer given within the dispatch of the request is not missed', async () => {
    const h = start({}, { answerAtOnce: Basic.failure('Empresa não encontrada') });
    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(10_000);
    // A missed answer would cost the whole 5 s wait and move the finish from 1000 to 6000.
    expect(h.at(StartupTypes.STARTUP_FINISH)).toEqual([1000]);
  });

  it('without an answer goes on after 5 s; a late answer changes nothing', async () => {
    const h = start();
    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(4_999);
    expect(initConfigMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The wait gives up at exactly 5000 ms, and the next step starts in the same instant.
    expect(initConfigMock).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1_500);
    // Sent at 6500 ms, after the finish at 5000 + 1000 = 6000, so it must not produce a second
    // one.
    h.dispatch(Basic.success({}));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.at(StartupTypes.STARTUP_FINISH)).toEqual([6000]);
  });

  it.each([
    ['ends at once', 0, 1000],
    ['takes 400 ms', 400, 1000],
    ['takes 2.5 s', 2500, 2500],
  ])('the remote configuration step lasts at least 1 s: initConfig %s', async (_case, takes, finishAt) => {
    // The fetch and the 1 s minimum run side by side, so the finish is the larger of the two: 400
    // ms gives 1000, 2500 ms gives 2500.
    initConfigMock.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, takes)));
    const h = start({}, { answerAtOnce: Basic.success({}) });
    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.at(StartupTypes.STARTUP_FINISH)).toEqual([finishAt]);
  });

  it('a second "STARTUP_START" restarts a running sequence, which still finishes once', async () => {
    const h = start();
    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(2_000);
    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(20_000);
    expect(h.at(Basic.request.type)).toEqual([0, 2000]);
    // The restart at 2000 waits until 7000 and then takes the 1 s minimum, giving 8000. Had the
    // first run not been cancelled, its own finish at 6000 would be listed too.
    expect(h.at(StartupTypes.STARTUP_FINISH)).toEqual([8000]);
  });
});

describe('start-up never hangs and never stops half-way', () => {
  it('a remote configuration that never answers is given up after its limit', async () => {
    initConfigMock.mockImplementation(() => new Promise(() => undefined));
    const h = start({}, { answerAtOnce: Basic.success({}) });
    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_LIMIT_MS + 1_000);
    // The minimum runs within the limit, not after it, so the finish is at 35000 and not 36000.
    expect(h.at(StartupTypes.STARTUP_FINISH)).toEqual([REMOTE_CONFIG_LIMIT_MS]);
  });

  it('a notification service that never answers is given up after its limit', async () => {
    const h = start({}, { answerAtOnce: Basic.success({}) });
    h.checkClickMessageInQuitState.mockImplementation(() => new Promise(() => undefined));
    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(1_000 + QUIT_MESSAGE_LIMIT_MS + 1_000);
    // The remote configuration ends at 1000 and the notification limit adds 10000, so the finish
    // is at 11000, inside the 12000 ms advanced.
    expect(h.at(StartupTypes.STARTUP_FINISH)).toEqual([1_000 + QUIT_MESSAGE_LIMIT_MS]);
  });

  // One row throws synchronously and the other rejects a promise; `runStep` must catch both
  // through the same `call`.
  it.each([
    ['the company step', (h: Harness) => h.setCompanyBaseUrl.mockImplementation(() => { throw new Error('bad url'); })],
    ['the tapped-message step', (h: Harness) => h.checkClickMessageInQuitState.mockRejectedValue(new Error('push service down'))],
  ])('an exception in %s is logged and the later steps still run', async (_case, breakIt) => {
    const h = start({}, { answerAtOnce: Basic.success({}) });
    // The mocks exist only once `start` has built them, and must be broken before the dispatch
    // that uses them.
    breakIt(h);
    h.dispatch(StartupCreators.start());
    await jest.advanceTimersByTimeAsync(5_000);
    expect(initConfigMock).toHaveBeenCalledTimes(1);
    // For the tapped-message row this is the real proof of going on, as `initConfig` runs before
    // that step.
    expect(h.finishCount()).toBe(1);
    expect(errorSpy).toHaveBeenCalled();
  });

});
