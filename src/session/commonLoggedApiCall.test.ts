/*
 * Drives the session call wrappers through a real saga store with scripted server answers, and
 * checks which tokens were sent and which actions came out. A dispatched request reaches
 * `commonLoggedApiCall`, which calls the scripted operation with the session's token; when that
 * token has expired, the auth saga renews it through the fake `autoLogin` and the call is
 * repeated. The later cases cover the failure texts, the list check of the client saga, and calls
 * that need no session. Since everything runs asynchronously, each case must flush before it
 * asserts.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, takeEvery } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import type { AuthApi } from '@/api/resources/AuthApi';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import type { Action } from '@/store/requests/action';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { authRootSaga } from './authRootSaga';
import { AuthTypes } from './AuthTypes';
import { commonLoggedApiCall } from './commonLoggedApiCall';
import { commonRequestCall } from './commonRequestCall';
import { NOT_LOGGED_MESSAGE } from './genericLoggedApiCall';
import { INVALID_ANSWER_MESSAGE } from './listAnswerBundle';
import { getClientsSaga } from './clients/getClientsSaga';
import { ClientGetListActionCreators } from './clients/ClientTypes';
import type { ClientApi } from '@/api/resources/ClientApi';

// Jest hoists this above the imports, so modules that load `DeviceInfo` already get the fixed id.
jest.mock('@/services/deviceInfo/DeviceInfo', () => ({ getDeviceInfoInstance: () => ({ getUniqueId: async () => 'phone-1' }) }));

/**
 * Each zero timeout lets the promise callbacks queued so far run before the next one, so five
 * rounds carry a call through refusal, renewal and repeat. A promise the test holds back stays
 * pending.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Outcomes are read from the slice's dispatched actions, by type.
 */
const Lists = createRequestSlice<{ n: number }>('test/list');

/** A resource whose answers the test scripts per token, recording the token of every call. */
function scriptedResource(script: (token: string, n: number) => ApiResponse<any, any>) {
  // Filled before the script answers, so refused attempts are recorded too.
  const tokens: string[] = [];
  const op = async (token: string, params: { n: number }) => {
    tokens.push(token);
    return script(token, params.n);
  };
  return { op, tokens };
}

function storeWith(resource: ReturnType<typeof scriptedResource>, autoLogin: () => Promise<ApiResponse<any, any>>, session: Record<string, unknown>) {
  // `autoLogin` is a Jest mock around the case's own answer, which lets cases count renewals.
  const authApi = { autoLogin: jest.fn(autoLogin), login: jest.fn(), logout: jest.fn(async () => okAnswer('SUCCESSFUL')), setCompanyBaseUrl: jest.fn() } as unknown as AuthApi;
  function* caller(act: Action<{ n: number }>): SagaIterator {
    yield* commonLoggedApiCall(Lists.actions, resource.op, act.payload as { n: number });
  }
  function* root(): SagaIterator {
    // `takeEvery` starts a separate `caller` for each request without waiting for the earlier
    // ones; the cases with several calls in flight depend on that.
    yield all([fork(authRootSaga, authApi, undefined), takeEvery(Lists.actions.request.type, caller)]);
  }
  // `session` is spread last, so a case can override `isLogged` as well as supply the tokens.
  const store = createSagaTestStore(root, [], { auth: { isLogged: true, username: 'ana', ...session } });
  return { store, authApi };
}

describe('logged calls', () => {
  it('reach no server and fail with "Usuário não está logado" while nobody is logged in', async () => {
    const resource = scriptedResource(() => okAnswer('SUCCESSFUL', [1]));
    // A token is present on purpose: the call must be stopped by `isLogged` being false, not by a
    // missing token.
    const { store } = storeWith(resource, async () => okAnswer('SUCCESSFUL'), { isLogged: false, token: 'tok' });
    store.dispatch(Lists.actions.request({ n: 1 }));
    await flush();
    expect(resource.tokens).toEqual([]);
    expect(store.ofType(Lists.actions.failure.type).map((a) => a.payload)).toEqual([NOT_LOGGED_MESSAGE]);
  });

  it('carry the token first and hand only the body\'s data to success', async () => {
    const resource = scriptedResource(() => okAnswer('SUCCESSFUL', [{ id: 1 }]));
    const { store } = storeWith(resource, async () => okAnswer('SUCCESSFUL'), { token: 'tok', refreshToken: 'ref' });
    store.dispatch(Lists.actions.request({ n: 1 }));
    await flush();
    expect(resource.tokens).toEqual(['tok']);
    // The outer array lists the success actions and the inner one is the payload: a single success
    // carrying [{ id: 1 }], without the envelope around it.
    expect(store.ofType(Lists.actions.success.type).map((a) => a.payload)).toEqual([[{ id: 1 }]]);
  });

  it('renew an expired token once and repeat once, with the new token', async () => {
    // The answer depends on the token alone, so success proves that the repeat used the renewed
    // one.
    const resource = scriptedResource((token) => (token === 'old' ? okAnswer('INVALID_TOKEN') : okAnswer('SUCCESSFUL', ['fresh'])));
    const { store, authApi } = storeWith(resource, async () => okAnswer('SUCCESSFUL', undefined, { token: 'new', refreshToken: 'ref2' }), { token: 'old', refreshToken: 'ref' });
    store.dispatch(Lists.actions.request({ n: 1 }));
    await flush();
    expect(resource.tokens).toEqual(['old', 'new']);
    expect(authApi.autoLogin).toHaveBeenCalledTimes(1);
    expect(store.ofType(Lists.actions.success.type).map((a) => a.payload)).toEqual([['fresh']]);
    expect(store.ofType(Lists.actions.failure.type)).toEqual([]);
  });

  it('several calls meeting an expired token at once share one renewal and each repeat once', async () => {
    let renewals = 0;
    const resource = scriptedResource((token, n) => (token === 'old' ? okAnswer('INVALID_TOKEN') : okAnswer('SUCCESSFUL', [n])));
    const { store } = storeWith(
      resource,
      async () => {
        renewals += 1;
        return okAnswer('SUCCESSFUL', undefined, { token: 'new', refreshToken: 'ref2' });
      },
      { token: 'old', refreshToken: 'ref' },
    );
    // All three are dispatched before any flush, so each goes out with 'old' before a renewal can
    // finish.
    [1, 2, 3].forEach((n) => store.dispatch(Lists.actions.request({ n })));
    await flush();
    expect(resource.tokens.filter((t) => t === 'old')).toHaveLength(3);
    // Six calls in total: three refused with 'old', then one repeat for each with 'new'.
    expect(resource.tokens.filter((t) => t === 'new')).toHaveLength(3);
    expect(renewals).toBe(1);
    expect(store.ofType(AuthTypes.AUTO_LOGIN_SUCCESS)).toHaveLength(1);
    expect(store.getState().auth.token).toBe('new');
    // Sorted because the order in which the repeats finish is not part of what is checked.
    expect(store.ofType(Lists.actions.success.type).map((a) => a.payload).sort()).toEqual([[1], [2], [3]]);
  });

  it('repeat a call answered late with an older token using the current one, without another renewal', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((r) => (release = r));
    const tokens: string[] = [];
    const op = async (token: string, params: { n: number }) => {
      tokens.push(`${params.n}:${token}`);
      // Only the first attempt of call 2 is held back. Call 1 is refused at once and renews the
      // token meanwhile, so call 2 learns that 'old' has expired when the store already holds
      // 'new'.
      if (params.n === 2 && token === 'old') await late;
      return token === 'old' ? okAnswer('INVALID_TOKEN') : okAnswer('SUCCESSFUL', [params.n]);
    };
    const { store, authApi } = storeWith({ op, tokens }, async () => okAnswer('SUCCESSFUL', undefined, { token: 'new', refreshToken: 'ref2' }), { token: 'old', refreshToken: 'ref' });
    store.dispatch(Lists.actions.request({ n: 1 }));
    store.dispatch(Lists.actions.request({ n: 2 }));
    await flush();
    // Checked before the release: without a finished renewal at this point the case would test the
    // shared renewal again instead of the late answer.
    expect(store.getState().auth.token).toBe('new');
    release();
    await flush();
    // Both calls go out with 'old', call 1 repeats after the renewal, and call 2 repeats only once
    // released.
    expect(tokens).toEqual(['1:old', '2:old', '1:new', '2:new']);
    expect(authApi.autoLogin).toHaveBeenCalledTimes(1);
    // Counts the requests as well as the `autoLogin` calls: the late call must not even ask for a
    // renewal.
    expect(store.ofType(AuthTypes.AUTO_LOGIN_REQUEST)).toHaveLength(1);
    expect(store.ofType(Lists.actions.success.type).map((a) => a.payload)).toEqual([[1], [2]]);
  });

  it('never renew twice for one call: a repeat answered "INVALID_TOKEN" fails with its text', async () => {
    // Refuses the renewed token too, so a wrapper that renewed on every refusal would go round
    // again; the recorded tokens must stop at 'old', 'new'.
    const resource = scriptedResource(() => okAnswer('INVALID_TOKEN'));
    const { store, authApi } = storeWith(resource, async () => okAnswer('SUCCESSFUL', undefined, { token: 'new', refreshToken: 'r' }), { token: 'old', refreshToken: 'ref' });
    store.dispatch(Lists.actions.request({ n: 1 }));
    await flush();
    expect(resource.tokens).toEqual(['old', 'new']);
    expect(authApi.autoLogin).toHaveBeenCalledTimes(1);
    expect(store.ofType(Lists.actions.failure.type).map((a) => a.payload)).toEqual(['INVALID_TOKEN']);
  });

  it('fail with their own text when the renewal cannot start, and the user stays logged in', async () => {
    const resource = scriptedResource(() => okAnswer('INVALID_TOKEN'));
    // With no refresh token there is nothing to renew with, so the refused answer itself becomes
    // the failure and the call is not repeated.
    const { store, authApi } = storeWith(resource, async () => okAnswer('SUCCESSFUL'), { token: 'old', refreshToken: undefined });
    store.dispatch(Lists.actions.request({ n: 1 }));
    await flush();
    expect(authApi.autoLogin).not.toHaveBeenCalled();
    expect(resource.tokens).toEqual(['old']);
    expect(store.ofType(Lists.actions.failure.type).map((a) => a.payload)).toEqual(['INVALID_TOKEN']);
    expect(store.getState().auth.isLogged).toBe(true);
  });

  // Expiry is told by the body of an exchange that succeeded. The first row has the status 401
  // without that text, the second has the text but `ok` is false, and neither may start a renewal.
  it.each([
    ['HTTP 401', transportFailure('CLIENT_ERROR', 401, 'Não autorizado')],
    ['an "INVALID_TOKEN" body with an error status', { ok: false, problem: 'SERVER_ERROR', status: 500, data: { mensagem: 'INVALID_TOKEN', message: 'INVALID_TOKEN', hasError: true } }],
  ])('do not treat %s as an expired token', async (_n, answer) => {
    const resource = scriptedResource(() => answer as ApiResponse<any, any>);
    const { store, authApi } = storeWith(resource, async () => okAnswer('SUCCESSFUL'), { token: 'old', refreshToken: 'ref' });
    store.dispatch(Lists.actions.request({ n: 1 }));
    await flush();
    expect(authApi.autoLogin).not.toHaveBeenCalled();
    expect(store.types).not.toContain(AuthTypes.AUTO_LOGIN_REQUEST);
    expect(store.ofType(Lists.actions.failure.type)).toHaveLength(1);
  });
});

describe('failure texts', () => {
  // The first two rows are exchanges that succeeded (`ok: true`) and fail through `hasError`
  // alone; having no text, they get the invalid-answer message. The next two failed in transport,
  // so their text comes from `problem`, or a general one when it is null.
  it.each<[string, ApiResponse<any, any>, string]>([
    ['an empty body answered 200', { ok: true, problem: null, status: 200, data: { hasError: true } }, INVALID_ANSWER_MESSAGE],
    ['a body without "mensagem"', { ok: true, problem: null, status: 200, data: { hasError: true, data: [1] } }, INVALID_ANSWER_MESSAGE],
    ['a failed exchange without any text gives its problem', { ok: false, problem: 'SERVER_ERROR', status: 503, data: { hasError: true } }, 'SERVER_ERROR'],
    ['a failed exchange without a problem', { ok: false, problem: null, data: { hasError: true } } as ApiResponse<any, any>, 'Erro desconhecido'],
    ['the server\'s own text', okAnswer('ERROR_SQL'), 'ERROR_SQL'],
  ])('always give a reason: %s', async (_case, answer, text) => {
    const resource = scriptedResource(() => answer);
    const { store } = storeWith(resource, async () => okAnswer('SUCCESSFUL'), { token: 'tok', refreshToken: 'ref' });
    store.dispatch(Lists.actions.request({ n: 1 }));
    await flush();
    expect(store.ofType(Lists.actions.failure.type).map((a) => a.payload)).toEqual([text]);
  });

  it('give one answer for list data that is not a list, for clients as for vehicles', async () => {
    // The server reports success but sends one object where a list is expected, so the failure
    // must come from the bundle that `getClientsSaga` builds.
    const clientApi = { getClientList: jest.fn(async () => okAnswer('SUCCESSFUL', { id_cliente: 1 })) } as unknown as ClientApi;
    function* root(): SagaIterator {
      yield takeEvery(ClientGetListActionCreators.request.type, getClientsSaga, clientApi);
    }
    const store = createSagaTestStore(root, [], { auth: { isLogged: true, token: 'tok' } });
    store.dispatch(ClientGetListActionCreators.request());
    await flush();
    expect(store.getState().requests.client.getList).toMatchObject({ hasError: true, errorMsg: INVALID_ANSWER_MESSAGE });
    // The malformed data must never travel in a success action, which the client reducer would
    // take as an empty list, wiping the one it holds.
    expect(store.types).not.toContain(ClientGetListActionCreators.success.type);
  });
});

describe('calls without the session', () => {
  it('hand the whole body to success', async () => {
    // The token sits beside `data` at the top level of the body, where a logged call's success
    // would not carry it.
    const body = okAnswer('SUCCESSFUL', [1], { token: 't' });
    function* root(): SagaIterator {
      // Called directly by the root saga as the store starts, so no request is dispatched and no
      // session is set up.
      yield call(commonRequestCall, Lists.actions, async () => body);
    }
    const store = createSagaTestStore(root, []);
    await flush();
    // `body` is the transport answer and `body.data` the whole envelope, so the payload still
    // holds the token; the list [1] is one level further down.
    expect(store.ofType(Lists.actions.success.type)[0]?.payload).toEqual(body.data);
  });
});
