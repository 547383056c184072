/** @jest-environment ./jest/nodeEnvironment.js */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, takeEvery } from 'redux-saga/effects';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import type { Action } from '@/store/requests/action';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { IO_FRIENDLY_FAKE_TIMERS, untilCondition } from '@/testing/untilCondition';
import { appApis, logIn, startTestServer } from '../../tools/company-server/testSupport';
import type { CompanyServerHandle } from '../../tools/company-server/startCompanyServer';
import { authRootSaga } from './authRootSaga';
import { AuthTypes } from './AuthTypes';
import { commonLoggedApiCall } from './commonLoggedApiCall';

jest.mock('@/services/deviceInfo/DeviceInfo', () => ({ getDeviceInfoInstance: () => ({ getUniqueId: async () => 'device-test' }) }));

/**
 * A slice of this test's own, so its success and failure counts come from the calls below alone.
 */
const Clients = createRequestSlice<{ n: number }>('test/clients');
const CALLS = 10;

describe('calls meeting an expired token together, against the local company server', () => {
  let server: CompanyServerHandle;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());
  // Hooks run in the order written, so the server has already started on real timers when the fake
  // ones take over.
  beforeEach(() => jest.useFakeTimers(IO_FRIENDLY_FAKE_TIMERS));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answered together', 0],
    ['answered one after another while the re-login is out', 25],
  ])('share one re-login when %s: each call repeated once, nobody logged out', async (_case, latencyMs) => {
    const apis = appApis(server);
    // Logs in through the APIs directly, so the store starts with a session already in place and
    // records no login of its own.
    const session = await logIn(apis, 'demo');
    server.control.expireTokens('kestrune');
    // With latency every answer waits on a (fake) timer of the server; the wait below moves time on in small steps.
    server.control.setLatency(latencyMs);

    // takeEvery starts one caller for each request, which keeps all ten running; takeLatest would
    // cancel the earlier ones. The token comes in as a parameter so that the repeat can go out
    // with the renewed one.
    function* caller(act: Action<{ n: number }>): SagaIterator {
      yield call(commonLoggedApiCall, Clients.actions, (token: string) => apis.client.getClientList(token), act.payload);
    }
    function* root(): SagaIterator {
      yield all([fork(authRootSaga, apis.auth, undefined), takeEvery(Clients.actions.request.type, caller)]);
    }
    const store = createSagaTestStore(root, [], { auth: { isLogged: true, username: 'demo', deviceId: 'device-test', ...session } });
    // The loop never awaits, so all ten requests are dispatched with the expired token still in
    // the store.
    for (let n = 0; n < CALLS; n++) store.dispatch(Clients.actions.request({ n }));

    // Failures count as ended too: a failing call then shows up in the success count below instead
    // of holding the wait until it gives up.
    const ended = () => store.ofType(Clients.actions.success.type).length + store.ofType(Clients.actions.failure.type).length;
    // At 25 ms latency an answer takes five of these 5 ms steps.
    await untilCondition(() => ended() === CALLS, 'every call to end', { eachTurn: () => jest.advanceTimersByTimeAsync(5) });

    const log = server.control.log(200);
    expect(log.filter((e) => e.path.includes('/loginService/json/autologin/'))).toHaveLength(1);
    const listCalls = log.filter((e) => e.path.includes('/listaclientes/'));
    // Ten refusals plus ten repeats make the 20 list calls checked next; a second repeat of any
    // call would raise that total.
    expect(listCalls.filter((e) => e.note === 'INVALID_TOKEN')).toHaveLength(CALLS);
    expect(listCalls).toHaveLength(2 * CALLS);
    expect(store.ofType(Clients.actions.success.type)).toHaveLength(CALLS);
    expect(store.ofType(AuthTypes.AUTO_LOGIN_SUCCESS)).toHaveLength(1);
    expect(store.types).not.toContain(AuthTypes.LOGOUT_REQUEST);
    expect(store.getState().auth).toMatchObject({ isLogged: true, username: 'demo' });
    expect(store.getState().auth.token).not.toBe(session.token);
  });
});
