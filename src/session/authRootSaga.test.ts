/*
 * Drives the session sagas in a test store and checks the server calls, the actions and the
 * resulting state. The fake API leaves each login, re-login and logout call open until the test
 * answers it, so a test can place a second request or a logout between call and answer. The usual
 * order is dispatch, flush so that the saga reaches the server call, then answer and look at the
 * store.
 */
import type { AuthApi } from '@/api/resources/AuthApi';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { AuthAutoLoginActionCreators, AuthLoginActionCreators, AuthLogoutActionCreators } from './AuthActionCreators';
import { AUTO_LOGIN_NO_REFRESH_TOKEN, AUTO_LOGIN_NO_USERNAME, authRootSaga } from './authRootSaga';
import { AuthTypes } from './AuthTypes';
import { LOGIN_ANSWER_WITHOUT_TOKEN } from './sessionTokenAnswer';
import { UNEXPECTED_TASK_ERROR_MESSAGE } from '@/store/effects/runSafely';

// Differs from the stored "phone-0", so an assertion shows whether an id came from the phone or
// from the session.
jest.mock('@/services/deviceInfo/DeviceInfo', () => ({ getDeviceInfoInstance: () => ({ getUniqueId: async () => 'phone-1' }) }));

type Pending = { resolve: (v: unknown) => void };

/**
 * Records the parameters of each call by method name and keeps its promise open. The test settles
 * calls through `answer`, in whatever order it needs.
 */
function fakeAuthApi() {
  const pending: Record<string, Pending[]> = { login: [], autoLogin: [], logout: [] };
  const calls: Record<string, unknown[]> = { login: [], autoLogin: [], logout: [], setCompanyBaseUrl: [] };
  const deferred = (name: string) => (params: unknown) => {
    calls[name]!.push(params);
    return new Promise((resolve) => pending[name]!.push({ resolve }));
  };
  const api = {
    login: deferred('login'),
    autoLogin: deferred('autoLogin'),
    logout: deferred('logout'),
    // Answers at once, since no test has to hold a company change open.
    setCompanyBaseUrl: (code: string) => calls.setCompanyBaseUrl!.push(code),
  };
  // `index` is the position of the call among those to the same method, counted from 0. The call
  // must already have been made, hence the flush after each dispatch. The flush in here lets the
  // saga act on the answer before the test goes on.
  const answer = async (name: string, value: unknown, index = 0) => {
    pending[name]![index]!.resolve(value);
    await flush();
  };
  return { api: api as unknown as AuthApi, calls, answer };
}

const pushService = () => ({ getToken: jest.fn(async () => 'push-1'), deleteToken: jest.fn(async () => undefined) });
/**
 * A zero timer fires after the queued promise callbacks, which carries a saga past the phone id
 * and push token steps up to the open server call.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * A session with all that a re-login needs; tests override single fields to take something away.
 */
const logged = { auth: { isLogged: true, username: 'ana', token: 'old', refreshToken: 'ref', deviceId: 'phone-0', company: 'quorinserver' } };

describe('login', () => {
  it('logs in with the phone id and push token, keeping the company', async () => {
    const auth = fakeAuthApi();
    // Starts with a company because the login answer carries none: finding it afterwards proves
    // that the reducer kept it.
    const store = createSagaTestStore(authRootSaga, [auth.api, pushService()], { auth: { isLogged: false, company: 'quorinserver' } });
    store.dispatch(AuthLoginActionCreators.request({ username: 'ana', password: 'pw' }));
    await flush();
    expect(auth.calls.login).toEqual([{ username: 'ana', password: 'pw', deviceId: 'phone-1', pushToken: 'push-1' }]);
    await auth.answer('login', okAnswer('SUCCESSFUL', undefined, { token: 't1', refreshToken: 'r1', nome: 'Ana Souza' }));
    expect(store.getState().auth).toMatchObject({ isLogged: true, username: 'ana', deviceId: 'phone-1', token: 't1', refreshToken: 'r1', nome: 'Ana Souza', company: 'quorinserver' });
    expect(store.getState().requests.auth.login).toMatchObject({ isDone: true, hasError: false });
    expect(store.getState().entities.user.dadosPessoais.nome).toBe('Ana Souza');
  });

  // Covers a plain refusal, a refusal with text after the code, and a transport failure. In each
  // case the answer's text must reach the request state unchanged.
  it.each([
    ['a refusal', okAnswer('DENIED'), 'DENIED'],
    ['a locked account', okAnswer('ACCOUNT_LOCKED;Cliente bloqueado por falta de pagamento'), 'ACCOUNT_LOCKED;Cliente bloqueado por falta de pagamento'],
    ['a time-out', transportFailure('TIMEOUT_ERROR', null, 'Não foi possível recuperar as informações, tente novamente!'), 'Não foi possível recuperar as informações, tente novamente!'],
  ])('keeps the session on %s and shows its text', async (_name, answer, text) => {
    const auth = fakeAuthApi();
    const store = createSagaTestStore(authRootSaga, [auth.api, pushService()]);
    store.dispatch(AuthLoginActionCreators.request({ username: 'ana', password: 'x' }));
    await flush();
    await auth.answer('login', answer);
    expect(store.getState().auth.isLogged).toBe(false);
    expect(store.getState().requests.auth.login).toEqual({ isLoading: false, isDone: true, hasError: true, errorMsg: text });
  });

  // The result code alone does not make a session: the token must be a non-empty text, so the
  // number 42 is refused like a missing one.
  it.each([
    ['no token at all', {}],
    ['an empty token', { token: '', refreshToken: 'r1' }],
    ['a token that is not text', { token: 42, refreshToken: 'r1' }],
  ])('refuses a "SUCCESSFUL" answer with %s: no session, and the failure says why', async (_name, fields) => {
    const auth = fakeAuthApi();
    const store = createSagaTestStore(authRootSaga, [auth.api, pushService()]);
    store.dispatch(AuthLoginActionCreators.request({ username: 'ana', password: 'pw' }));
    await flush();
    await auth.answer('login', okAnswer('SUCCESSFUL', undefined, fields));
    expect(store.types).not.toContain(AuthTypes.LOGIN_SUCCESS);
    expect(store.getState().auth.isLogged).toBe(false);
    expect(store.getState().requests.auth.login).toMatchObject({ isLoading: false, hasError: true, errorMsg: LOGIN_ANSWER_WITHOUT_TOKEN });
  });

  // Both calls stay open on the fake server, since abandoning a saga does not withdraw its
  // request. Answer 0 ("tA") then finds no saga waiting, and answer 1 ("tB") makes the session.
  it('lets a second login abandon the first: only the second answer reaches the store', async () => {
    const auth = fakeAuthApi();
    const store = createSagaTestStore(authRootSaga, [auth.api, pushService()]);
    store.dispatch(AuthLoginActionCreators.request({ username: 'first', password: 'a' }));
    await flush();
    store.dispatch(AuthLoginActionCreators.request({ username: 'second', password: 'b' }));
    await flush();
    await auth.answer('login', okAnswer('SUCCESSFUL', undefined, { token: 'tA' }), 0);
    await auth.answer('login', okAnswer('SUCCESSFUL', undefined, { token: 'tB' }), 1);
    expect(store.ofType(AuthTypes.LOGIN_SUCCESS)).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ username: 'second', token: 'tB' });
  });
});

describe('automatic re-login', () => {
  // The refresh token is checked first, so a session lacking both values reports the refresh
  // token. An empty text counts as missing.
  it.each([
    ['no refresh token', { refreshToken: undefined }, AUTO_LOGIN_NO_REFRESH_TOKEN],
    ['neither refresh token nor user name', { refreshToken: '', username: undefined }, AUTO_LOGIN_NO_REFRESH_TOKEN],
    ['no user name', { username: undefined }, AUTO_LOGIN_NO_USERNAME],
  ])('fails without a server call when there is %s, and stays logged in', async (_n, session, text) => {
    const auth = fakeAuthApi();
    const store = createSagaTestStore(authRootSaga, [auth.api, pushService()], { auth: { ...logged.auth, ...session } });
    store.dispatch(AuthAutoLoginActionCreators.request());
    await flush();
    expect(auth.calls.autoLogin).toEqual([]);
    expect(store.ofType(AuthTypes.AUTO_LOGIN_FAILURE).map((a) => a.payload)).toEqual([text]);
    // Only a server refusal may end the session, and here no server was asked.
    expect(store.types).not.toContain(AuthTypes.LOGOUT_REQUEST);
    expect(store.getState().auth.isLogged).toBe(true);
  });

  it('takes the new tokens from a successful answer', async () => {
    const auth = fakeAuthApi();
    const store = createSagaTestStore(authRootSaga, [auth.api, pushService()], logged);
    store.dispatch(AuthAutoLoginActionCreators.request());
    await flush();
    // The device id is read from the phone again, not taken from the session, which holds
    // "phone-0".
    expect(auth.calls.autoLogin).toEqual([{ username: 'ana', refreshToken: 'ref', deviceId: 'phone-1', pushToken: 'push-1' }]);
    await auth.answer('autoLogin', okAnswer('SUCCESSFUL', undefined, { token: 'new', refreshToken: 'ref2' }));
    expect(store.getState().auth).toMatchObject({ isLogged: true, token: 'new', refreshToken: 'ref2', username: 'ana' });
  });

  // The last column tells whether a logout must follow. An answer that arrived without a success
  // code, or with the exact code but no token, is a refusal. "SUCCESSFUL;texto" fails because it
  // is not the exact code, yet it starts with it, so the session stays. A time-out says nothing
  // about the session, so it stays too.
  it.each([
    ['"INVALID_TOKEN"', okAnswer('INVALID_TOKEN'), true],
    ['"DENIED"', okAnswer('DENIED'), true],
    ['no result code', { ok: true, problem: null, status: 200, data: { hasError: true } }, true],
    ['"SUCCESSFUL" but no token', okAnswer('SUCCESSFUL', undefined, { refreshToken: 'ref2' }), true],
    ['"SUCCESSFUL;texto"', okAnswer('SUCCESSFUL;texto'), false],
    ['a time-out', transportFailure('TIMEOUT_ERROR', null, 'Não foi possível recuperar as informações, tente novamente!'), false],
  ])('answered with %s fails, and logs out only when the server refused', async (_n, answer, logsOut) => {
    const auth = fakeAuthApi();
    const store = createSagaTestStore(authRootSaga, [auth.api, pushService()], logged);
    store.dispatch(AuthAutoLoginActionCreators.request());
    await flush();
    await auth.answer('autoLogin', answer);
    expect(store.ofType(AuthTypes.AUTO_LOGIN_FAILURE)).toHaveLength(1);
    expect(store.types).not.toContain(AuthTypes.AUTO_LOGIN_SUCCESS);
    expect(store.types.includes(AuthTypes.LOGOUT_REQUEST)).toBe(logsOut);
    // The logout saga clears the session without waiting for its own server call, so one flush is
    // enough to see the result.
    expect(store.getState().auth.isLogged).toBe(!logsOut);
  });

  /** A logged-in session whose re-login is waiting for the server. */
  async function reLoginOut() {
    const auth = fakeAuthApi();
    const store = createSagaTestStore(authRootSaga, [auth.api, pushService()], logged);
    store.dispatch(AuthAutoLoginActionCreators.request());
    await flush();
    return { auth, store };
  }

  it('joins a running re-login instead of starting a second one', async () => {
    const { auth, store } = await reLoginOut();
    // The watcher drops this request while the first task is running; the single answer below
    // serves both.
    store.dispatch(AuthAutoLoginActionCreators.request());
    await flush();
    expect(auth.calls.autoLogin).toHaveLength(1);
    await auth.answer('autoLogin', okAnswer('SUCCESSFUL', undefined, { token: 'new', refreshToken: 'ref2' }));
    expect(store.ofType(AuthTypes.AUTO_LOGIN_SUCCESS)).toHaveLength(1);
    expect(store.types).not.toContain(AuthTypes.LOGOUT_REQUEST);
    expect(store.getState().auth).toMatchObject({ isLogged: true, token: 'new' });
  });

  it('is abandoned by a logout, so its late answer does not log the emptied session in again', async () => {
    const { auth, store } = await reLoginOut();
    store.dispatch(AuthLogoutActionCreators.request());
    await flush();
    // The promise still resolves, but the cancelled saga no longer listens, so no success action
    // is put.
    await auth.answer('autoLogin', okAnswer('SUCCESSFUL', undefined, { token: 'late', refreshToken: 'late' }));
    expect(store.types).not.toContain(AuthTypes.AUTO_LOGIN_SUCCESS);
    expect(store.getState().auth).toMatchObject({ isLogged: false, company: 'quorinserver' });
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('ignores a re-login success that arrives while nobody is logged in', () => {
    // An idle saga leaves the reducer alone with the action, so this tests its own guard and not
    // the watcher's cancellation.
    const store = createSagaTestStore(function* idle() {}, [], { auth: { isLogged: false, company: 'x' } });
    store.dispatch(AuthAutoLoginActionCreators.success({ token: 'zombie', refreshToken: 'zombie' }));
    expect(store.getState().auth).toEqual({ isLogged: false, company: 'x' });
  });
});

describe('an exception inside a session task', () => {
  // Each row names the API method to break, the starting session, the request, and the failure
  // action and request state expected. The re-login needs the logged-in session, or it would stop
  // at the missing refresh token before reaching the broken method.
  it.each([
    ['the login', 'login' as const, {}, () => AuthLoginActionCreators.request({ username: 'ana', password: 'pw' }), AuthTypes.LOGIN_FAILURE, 'login' as const],
    ['the re-login', 'autoLogin' as const, logged, () => AuthAutoLoginActionCreators.request(), AuthTypes.AUTO_LOGIN_FAILURE, 'autoLogin' as const],
  ])('in %s puts its failure, so nobody is left waiting', async (_case, method, session, request, failureType, requestState) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the method under test throws; the others keep their fake behaviour.
    const broken = { ...fakeAuthApi().api, [method]: () => { throw new Error('boom'); } } as unknown as AuthApi;
    const store = createSagaTestStore(authRootSaga, [broken, pushService()], session);
    store.dispatch(request());
    await flush();
    expect(store.ofType(failureType).map((a) => a.payload)).toEqual([UNEXPECTED_TASK_ERROR_MESSAGE]);
    // A request state left loading would keep the caller waiting, so the failure must also close
    // it.
    expect(store.getState().requests.auth[requestState]).toMatchObject({ isLoading: false, isDone: true, hasError: true });
    error.mockRestore();
  });
});

describe('logout', () => {
  // The logout call is never answered here. The session still empties because the server call and
  // the push token deletion are spawned apart from the local logout.
  it('empties the session at once, keeping only the company, even when the server does not answer', async () => {
    const auth = fakeAuthApi();
    const push = pushService();
    const store = createSagaTestStore(authRootSaga, [auth.api, push], logged);
    store.dispatch(AuthLogoutActionCreators.request());
    await flush();
    // Logout sends the id stored at login, "phone-0", not the one the phone reports now. The saga
    // reads it before the success action empties the session.
    expect(auth.calls.logout).toEqual([{ deviceId: 'phone-0' }]);
    expect(push.deleteToken).toHaveBeenCalledTimes(1);
    // The store's own `_persist` entry is taken out first, because the exact comparison below
    // would fail on the extra key.
    const { _persist, ...session } = store.getState().auth as unknown as Record<string, unknown>;
    void _persist;
    expect(session).toEqual({ isLogged: false, company: 'quorinserver' });
    expect(store.getState().requests.auth.logout).toMatchObject({ isLoading: false, isDone: true });
  });

  it('points the client at a new company on "[auth] SET_COMPANY"', async () => {
    const auth = fakeAuthApi();
    const store = createSagaTestStore(authRootSaga, [auth.api, pushService()]);
    // The spaces and capitals show that saga and reducer pass the code on exactly as given;
    // neither trims nor lowercases it.
    store.dispatch({ type: AuthTypes.SET_COMPANY, payload: { company: ' QuorinServer ' } });
    await flush();
    expect(auth.calls.setCompanyBaseUrl).toEqual([' QuorinServer ']);
    expect(store.getState().auth.company).toBe(' QuorinServer ');
  });
});
