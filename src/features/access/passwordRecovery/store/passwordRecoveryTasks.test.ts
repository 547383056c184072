/*
 * Drives the recovery tasks through the app's root saga on a test store, with a fake API in place
 * of the server, and checks what ends up in the store. A test builds its own app with start(),
 * dispatches a login and then requests, lets pending answers arrive with settle(), and reads
 * selectors or the fake's recorded calls. The clock is fake throughout, so stored times can be
 * compared to the millisecond. The first group covers the requests and their failures, the second
 * how a login change, a lookup and a logout treat the stored recovery.
 */
import type { ApiResponse } from '@/api/ApiResponse';
import type { Action } from '@/store/requests/action';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { rootSaga } from '@/app/rootSaga';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';

import { EMAIL_OPTION, fakePasswordRecoveryApi, SMS_OPTION } from '../testing/fakePasswordRecoveryApi';
import { PasswordRecoveryActions } from './PasswordRecoveryActions';
import { PasswordRecoveryEntitySelectors } from './PasswordRecoveryEntitySelectors';
import { PasswordRecoveryRequestSelectors } from './PasswordRecoveryRequestSelectors';
import { INITIAL_PASSWORD_RECOVERY_STATE } from './passwordRecoveryEntityReducer';
import { INVALID_RECOVERY_LOGIN_TEXT, NO_RECOVERY_LOGIN_TEXT } from './takeRecoveryLogin';

/**
 * The fake clock starts here in each test, which is what lets a stored time be expected as an
 * exact sum such as NOW + 250.
 */
const NOW = new Date('2025-03-10T17:00:00Z').getTime();
const { setLogin, getOptions, requestCode, resetPassword } = PasswordRecoveryActions;

/**
 * Spreads the fake's mocks beside the store, so a test can replace one answer with a "Once" mock
 * while the other calls keep their default success. recovery() reads the state afresh at each
 * call, so a value saved before a dispatch can be compared by reference with a later one.
 */
function start() {
  const fake = fakePasswordRecoveryApi();
  const store = createSagaTestStore(rootSaga, [{ passwordRecovery: fake.api }, undefined, undefined]);
  // Advancing by 0 ms leaves the clock where it is but lets promise callbacks run, so answers that
  // are already resolved reach the sagas.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  const recovery = () => store.getState().entities.passwordRecovery;
  return { ...fake, store, settle, recovery };
}

/**
 * A promise the test settles by hand, for an answer that must arrive after a later request's
 * answer.
 */
function deferred() {
  // The "!" holds because the Promise constructor runs its callback at once, so resolve is
  // assigned before the function returns.
  let resolve!: (answer: ApiResponse<any, any>) => void;
  const promise = new Promise<ApiResponse<any, any>>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('password recovery tasks', () => {
  // The last entry of a row is the key under which PasswordRecoveryRequestSelectors holds that
  // request's state.
  const kinds: [string, Action, 'getOptions' | 'requestCode' | 'resetPassword'][] = [
    ['options', getOptions.request(), 'getOptions'],
    ['code', requestCode.request({ optionId: 'SMS' }), 'requestCode'],
    ['reset', resetPassword.request({ codigo: '123456', novaSenha: 'segredo1' }), 'resetPassword'],
  ];
  // undefined means that setLogin is not dispatched at all, while '' is dispatched and stored;
  // both must end in the same text.
  const logins: [string, string | undefined, string][] = [
    ['no login', undefined, NO_RECOVERY_LOGIN_TEXT],
    ['an empty login', '', NO_RECOVERY_LOGIN_TEXT],
    ['the login "."', '.', INVALID_RECOVERY_LOGIN_TEXT],
    ['the login ".."', '..', INVALID_RECOVERY_LOGIN_TEXT],
  ];
  // Three requests times four logins give twelve cases. The two labels come first because the test
  // title fills its %s marks in order, and the callback's parameters follow the same order as this
  // tuple.
  const cases = kinds.flatMap(([kind, request, key]) => logins.map(([what, login, text]) => [kind, what, request, key, login, text] as const));

  it.each(cases)('the %s request with %s fails at once and calls no server', async (_kind, _what, request, key, login, text) => {
    const app = start();
    if (login !== undefined) app.store.dispatch(setLogin(login));
    app.store.dispatch(request);
    await app.settle();

    // The whole state is compared: a request refused before any call still ends as done and not
    // loading, so a screen that waits on it is released.
    expect(PasswordRecoveryRequestSelectors[key].state(app.store.getState())).toEqual({ isLoading: false, isDone: true, hasError: true, errorMsg: text });
    expect(app.getRecoveryOptions).not.toHaveBeenCalled();
    expect(app.requestRecovery).not.toHaveBeenCalled();
    expect(app.resetPassword).not.toHaveBeenCalled();
  });

  it('asks for the options of the login as typed and keeps them in the server order', async () => {
    const app = start();
    app.store.dispatch(setLogin(' ana souza '));
    app.store.dispatch(getOptions.request());
    await app.settle();

    // The spaces at both ends and the one inside must survive, so the login is not trimmed on its
    // way to the server.
    expect(app.getRecoveryOptions).toHaveBeenCalledWith({ login: ' ana souza ' });
    expect(app.store.ofType(getOptions.success.type)).toEqual([getOptions.success({ options: [SMS_OPTION, EMAIL_OPTION] })]);
    // Sorted by id, EMAIL would come first; SMS in front shows that the server's order was kept.
    expect(PasswordRecoveryEntitySelectors.options.ids(app.store.getState())).toEqual(['SMS', 'EMAIL']);
    expect(PasswordRecoveryEntitySelectors.options.all(app.store.getState())).toEqual([SMS_OPTION, EMAIL_OPTION]);
    expect(PasswordRecoveryRequestSelectors.getOptions.state(app.store.getState())).toMatchObject({ isDone: true, hasError: false });
  });

  // The first request fills the list with SMS and EMAIL, so an empty result here means the old
  // list was replaced. In the last row toRecoveryOptions drops null, the bare text, the entry
  // without an id and the one with an empty id, and keeps the numeric id 7 as a number.
  it.each([
    ['fewer options replace the list', [EMAIL_OPTION], ['EMAIL']],
    ['an empty list empties it', [], []],
    ['a payload that is not a list counts as none', { id: 'SMS' }, []],
    ['entries without a usable id are left out', [null, 'SMS', { nome: 'sem id' }, { id: '' }, { id: 7, nome: 'Ligação' }, SMS_OPTION], [7, 'SMS']],
  ])('a later answer: %s', async (_case, payload, ids) => {
    const app = start();
    app.store.dispatch(setLogin('ana'));
    app.store.dispatch(getOptions.request());
    await app.settle();
    app.getRecoveryOptions.mockResolvedValueOnce(okAnswer('SUCCESSFUL', payload));
    app.store.dispatch(getOptions.request());
    await app.settle();

    expect(PasswordRecoveryEntitySelectors.options.ids(app.store.getState())).toEqual(ids);
  });

  // Covers both ways to fail: the server answers with a code other than success, or the call
  // itself breaks down. The server's text is stored whole, with the code before the semicolon.
  it.each([
    ['a result code of the server', okAnswer('NOT_FOUND;Usuário não encontrado'), 'NOT_FOUND;Usuário não encontrado'],
    ['a transport failure', transportFailure('TIMEOUT_ERROR', null, 'Não foi possível recuperar as informações, tente novamente!'), 'Não foi possível recuperar as informações, tente novamente!'],
  ])('a failed options answer (%s) keeps the listed options and records its text', async (_case, answer, text) => {
    const app = start();
    app.store.dispatch(setLogin('ana'));
    app.store.dispatch(getOptions.request());
    await app.settle();
    app.getRecoveryOptions.mockResolvedValueOnce(answer);
    app.store.dispatch(getOptions.request());
    await app.settle();

    expect(PasswordRecoveryRequestSelectors.getOptions.state(app.store.getState())).toMatchObject({ hasError: true, errorMsg: text });
    expect(PasswordRecoveryEntitySelectors.options.ids(app.store.getState())).toEqual(['SMS', 'EMAIL']);
  });

  it('only the latest options request counts: an older answer arriving later is ignored', async () => {
    const app = start();
    const slow = deferred();
    // The first request takes this pending promise; the answer queued after it goes to the second
    // request.
    app.getRecoveryOptions.mockReturnValueOnce(slow.promise);
    app.store.dispatch(setLogin('ana'));
    app.store.dispatch(getOptions.request());
    app.getRecoveryOptions.mockResolvedValueOnce(okAnswer('SUCCESSFUL', [EMAIL_OPTION]));
    app.store.dispatch(getOptions.request());
    await app.settle();
    // The older answer is released only after the newer one has been stored, so a task that still
    // listened to it would put SMS in place of EMAIL.
    slow.resolve(okAnswer('SUCCESSFUL', [SMS_OPTION]));
    await app.settle();

    expect(app.store.ofType(getOptions.success.type)).toHaveLength(1);
    expect(PasswordRecoveryEntitySelectors.options.ids(app.store.getState())).toEqual(['EMAIL']);
  });

  it('a code request sends the option id as text, remembers the option at once and times the wait from its success', async () => {
    const app = start();
    // The server takes 250 ms to answer.
    app.requestRecovery.mockImplementationOnce(() => new Promise((done) => setTimeout(() => done(okAnswer('SUCCESSFUL', [])), 250)));
    app.store.dispatch(setLogin('ana'));
    app.store.dispatch(requestCode.request({ optionId: 'SMS' }));
    // Read before any time passes: the option is stored by the request itself, not by its answer.
    expect(app.recovery().selectedOptionId).toBe('SMS');
    await jest.advanceTimersByTimeAsync(100);
    // At 100 of the 250 ms there is no answer yet, so the time still has its initial 0.
    expect(app.recovery().lastRequestCodeAt).toBe(0);
    // 100 + 150 reaches the 250 ms at which the server answers, hence the expected NOW + 250 and
    // not NOW.
    await jest.advanceTimersByTimeAsync(150);

    expect(app.requestRecovery).toHaveBeenCalledWith({ login: 'ana', opcao: 'SMS' });
    expect(app.recovery().lastRequestCodeAt).toBe(NOW + 250);
    expect(PasswordRecoveryRequestSelectors.requestCode.state(app.store.getState())).toMatchObject({ isDone: true, hasError: false });
  });

  it('a failed code request keeps the chosen option but not the wait: only a success moves it', async () => {
    const app = start();
    app.store.dispatch(setLogin('ana'));
    app.store.dispatch(requestCode.request({ optionId: 'EMAIL' }));
    await app.settle();
    const sentAt = app.recovery().lastRequestCodeAt;

    app.requestRecovery.mockResolvedValueOnce(okAnswer('INVALID_PARAMS;Opção de recuperação inválida'));
    // Moves the clock 20 seconds on, so that a time wrongly written by the failed request would
    // differ from sentAt.
    await jest.advanceTimersByTimeAsync(20_000);
    app.store.dispatch(requestCode.request({ optionId: 'SMS' }));
    await app.settle();

    expect(app.recovery()).toMatchObject({ selectedOptionId: 'SMS', lastRequestCodeAt: sentAt });
    expect(PasswordRecoveryRequestSelectors.requestCode.state(app.store.getState())).toMatchObject({
      hasError: true,
      errorMsg: 'INVALID_PARAMS;Opção de recuperação inválida',
    });
  });

  it('a reset sends the code and the new password and then ends the recovery: later requests need a login again', async () => {
    const app = start();
    app.store.dispatch(setLogin('ana'));
    app.store.dispatch(getOptions.request());
    // Both requests run side by side before one settle(): the newest request replaces an earlier
    // one of its own kind only.
    app.store.dispatch(requestCode.request({ optionId: 'SMS' }));
    await app.settle();
    app.store.dispatch(resetPassword.request({ codigo: 'A1B2C3', novaSenha: 'nova senha' }));
    await app.settle();

    expect(app.resetPassword).toHaveBeenCalledWith({ login: 'ana', codigo: 'A1B2C3', novaSenha: 'nova senha' });
    // The login goes too, which is why the options request below fails without a call and the call
    // count stays at 1.
    expect(app.recovery()).toEqual(INITIAL_PASSWORD_RECOVERY_STATE);

    app.store.dispatch(getOptions.request());
    await app.settle();
    expect(app.getRecoveryOptions).toHaveBeenCalledTimes(1);
    expect(PasswordRecoveryRequestSelectors.getOptions.state(app.store.getState()).errorMsg).toBe(NO_RECOVERY_LOGIN_TEXT);
  });

  it('a refused reset records the server message and keeps the recovery as it was', async () => {
    const app = start();
    app.store.dispatch(setLogin('ana'));
    app.store.dispatch(requestCode.request({ optionId: 'SMS' }));
    await app.settle();
    const before = app.recovery();
    app.resetPassword.mockResolvedValueOnce(okAnswer('INVALID_PARAMS;Código inválido'));
    app.store.dispatch(resetPassword.request({ codigo: '000000', novaSenha: 'segredo1' }));
    await app.settle();

    expect(PasswordRecoveryRequestSelectors.resetPassword.state(app.store.getState())).toMatchObject({ hasError: true, errorMsg: 'INVALID_PARAMS;Código inválido' });
    // toBe asks for the very same object: neither the reset request nor its failure may write to
    // the recovery state, so the user can try another code.
    expect(app.recovery()).toBe(before);
  });
});

describe('password recovery state', () => {
  it('the same login keeps the options; another empties them but keeps the chosen option and the wait', async () => {
    const app = start();
    app.store.dispatch(setLogin('ana'));
    app.store.dispatch(getOptions.request());
    app.store.dispatch(requestCode.request({ optionId: 'SMS' }));
    await app.settle();
    const before = app.recovery();

    app.store.dispatch(setLogin('ana'));
    // Setting an equal login must return the same state object, so the options need not be fetched
    // again.
    expect(app.recovery()).toBe(before);

    app.store.dispatch(setLogin('bruno'));
    // Everything taken from before must be unchanged, including the chosen option and the time of
    // the last code; only login and options are replaced.
    expect(app.recovery()).toEqual({ ...before, login: 'bruno', options: { ids: [], entities: {} } });
  });

  it.each([
    ['an empty id', ''],
    ['the id 0', 0],
    ['no id', undefined],
    ['an id not listed', 'FAX'],
  ])('an option selector for %s finds nothing', async (_case, id) => {
    const app = start();
    app.store.dispatch(setLogin('ana'));
    app.store.dispatch(getOptions.request());
    await app.settle();

    expect(PasswordRecoveryEntitySelectors.options.byIdMaker(id)(app.store.getState())).toBeUndefined();
    // Shows that the list was filled, so the undefined above comes from the id and not from an
    // empty store.
    expect(PasswordRecoveryEntitySelectors.options.byIdMaker('SMS')(app.store.getState())).toEqual(SMS_OPTION);
  });

  it('logout ends a recovery in progress', async () => {
    const app = start();
    app.store.dispatch(setLogin('ana'));
    app.store.dispatch(getOptions.request());
    app.store.dispatch(requestCode.request({ optionId: 'SMS' }));
    await app.settle();
    app.store.dispatch(AuthLogoutActionCreators.success());

    expect(app.recovery()).toEqual(INITIAL_PASSWORD_RECOVERY_STATE);
    // The progress of the requests lives in another branch of the store and has to start over as
    // well, or the next recovery would begin with a finished code request.
    expect(app.store.getState().requests.passwordRecovery.requestCode).toMatchObject({ isDone: false, hasError: false });
  });
});
