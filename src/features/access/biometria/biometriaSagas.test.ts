/*
 * Runs the biometric root task in a test store against an in-memory phone and server, and checks
 * what each request leaves behind. The start helper builds the fakes, puts them where the mocked
 * getters find them and starts the store with the wanted login and record. A test then dispatches
 * an action, lets the tasks come to rest, and reads the state, the actions put and the calls the
 * fakes recorded. The clock is faked, so signed times are exact. The start-up checks have their
 * own starter, which runs the start-up task beside the root task.
 */
import type { ApiResponse } from '@/api/ApiResponse';
import { all, fork } from 'redux-saga/effects';

import { StartupCreators } from '@/store/startupReducer';
import { getAlertServiceInstance, type AlertButton, type AlertOptions } from '@/services/alert/AlertService';
import { createFakeBiometriaService, type FakeBiometriaService } from '@/services/biometria/createFakeBiometriaService';
import type { AuthState } from '@/session/AuthState';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { AuthTypes } from '@/session/AuthTypes';
import { createSagaTestStore, type SagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';

import { biometriaActions as B } from './BiometriaActions';
import { BIOMETRIA_ACTIVATION_FAILED, BIOMETRIA_ACTIVATION_UNAVAILABLE } from './biometriaActivateRequestSaga';
import { biometriaAppStartupSaga } from './biometriaAppStartupSaga';
import { BIOMETRIA_DEACTIVATION_FAILED, BIOMETRIA_UNAVAILABLE, BIOMETRIA_UNREGISTER_LOG } from './biometriaDeactivateRequestSaga';
import type { BiometriaEntityState } from './biometriaEntityReducer';
import { BIOMETRIA_STATUS_FAILURE } from './biometriaGetStatusRequestSaga';
import { biometriaRootSaga } from './biometriaRootSaga';
import type { HttpLoginComBiometriaApi, LoginComBiometriaBody } from './HttpLoginComBiometriaApi';
import {
  BIOMETRIA_ALREADY_LOGGED,
  BIOMETRIA_NOT_ACTIVE,
  BIOMETRIA_SIGNATURE_EMPTY,
  BIOMETRIA_SIGNATURE_FAILED,
} from './loginComBiometriaSaga';
import { LOGIN_ANSWER_WITHOUT_TOKEN } from '@/session/sessionTokenAnswer';

// The root task takes its key service and API object from their getters; each test sets both here.
const mockCurrent: { fake?: FakeBiometriaService; api?: HttpLoginComBiometriaApi } = {};
// The getter looks into mockCurrent at each call, so every test can supply a fresh fake although
// the module is mocked once.
jest.mock('@/services/biometria/BiometriaService', () => ({ getBiometriaServiceInstance: () => mockCurrent.fake?.service }));
// The whole module is replaced by this one getter, which ignores the client it is given; the class
// itself is used in these tests only as a type.
jest.mock('./HttpLoginComBiometriaApi', () => ({ getLoginComBiometriaApiInstance: () => mockCurrent.api }));
// The signed-login tests put no device id in the session state, so the "dev-1" they expect comes
// from here.
jest.mock('@/services/deviceInfo/DeviceInfo', () => ({ getDeviceInfoInstance: () => ({ getUniqueId: async () => 'dev-1' }) }));

/**
 * The name is surrounded by spaces and has a capital. The login scope is compared in its normal
 * form, ANA_SCOPE, while the stored user name must keep the typed form.
 */
const LOGGED: Partial<AuthState> = { isLogged: true, username: ' Ana ', token: 'tok-1', deviceId: 'dev-1', company: 'Pelso' };
const ANA_SCOPE = 'pelso|ana';

interface FakeApi {
  api: HttpLoginComBiometriaApi;
  registered: [string, { chavePublica: string; deviceId: string }][];
  unregistered: [string, { deviceId: string }][];
  logins: LoginComBiometriaBody[];
  answers: { register: ApiResponse; unregister: ApiResponse; login: ApiResponse };
}

function fakeApi(): FakeApi {
  // The api field starts as a placeholder, because its methods refer to this object and can be
  // added only once it exists.
  const f: FakeApi = {
    registered: [],
    unregistered: [],
    logins: [],
    answers: {
      register: okAnswer('SUCCESSFUL'),
      unregister: okAnswer('SUCCESSFUL'),
      login: okAnswer('SUCCESSFUL', undefined, { token: 'tok-bio', refreshToken: 'ref-bio', nome: 'Ana Souza' }),
    },
    api: undefined as never,
  };
  // The methods read the answers when they are called, not when they are built, so a test may
  // replace an answer after the store has started.
  f.api = {
    registrarBiometria: async (token: string, body: { chavePublica: string; deviceId: string }) => {
      f.registered.push([token, body]);
      return f.answers.register;
    },
    desregistrarBiometria: async (token: string, body: { deviceId: string }) => {
      f.unregistered.push([token, body]);
      return f.answers.unregister;
    },
    loginComBiometria: async (body: LoginComBiometriaBody) => {
      f.logins.push(body);
      return f.answers.login;
    },
  } as unknown as HttpLoginComBiometriaApi;
  return f;
}

/**
 * What a test may change about its starting point; a field left out takes the default given in
 * start().
 */
interface Setup {
  auth?: Partial<AuthState>;
  record?: Partial<BiometriaEntityState>;
  phone?: Parameters<typeof createFakeBiometriaService>[0];
  /** What the notification service gives as push token; null for none. */
  pushToken?: string | null;
}

/**
 * Defaults apply only to undefined, so a pushToken of null stays null and means no token. A given
 * auth replaces LOGGED as a whole: { isLogged: false } also means no session token and no device
 * id.
 */
function start({ auth = LOGGED, record = {}, phone = {}, pushToken = 'android:push-1' }: Setup = {}) {
  const fake = createFakeBiometriaService(phone);
  const api = fakeApi();
  // Both fakes must be in place before the store is created, because the root task calls the two
  // getters once, when it starts, and keeps what they return.
  mockCurrent.fake = fake;
  mockCurrent.api = api.api;
  const notificationService = { getToken: async () => pushToken };
  // The root task's first argument, the HTTP client, can be undefined because the mocked API
  // getter does not use it.
  const store = createSagaTestStore(biometriaRootSaga, [undefined, notificationService], {
    auth: { isLogged: false, ...auth },
    biometria: { entities: record },
  });
  return { store, fake, api };
}

/**
 * Advancing by zero runs the timers already due and the promise callbacks between them; the second
 * round covers work that the first one queued. The faked clock does not move, so the signed
 * seconds stay predictable.
 */
const settle = () => jest.advanceTimersByTimeAsync(0).then(() => jest.advanceTimersByTimeAsync(0));
const entity = (store: SagaTestStore) => store.getState().biometria.entities;
const req = (store: SagaTestStore, name: keyof typeof B) => store.getState().biometria.requests[name];
/** The task asked for a status refresh after it put its result. */
const refreshedAfter = (store: SagaTestStore, resultType: string) => store.types.lastIndexOf(B.getStatus.request.type) > store.types.indexOf(resultType);

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
let debug: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The 400 milliseconds matter: this is 1741626000.4 in Unix seconds, which the signed login must
  // round to 1741626000.
  jest.setSystemTime(new Date('2025-03-10T17:00:00.400Z'));
  // The alert does nothing, so an offer stays open until the test calls one of the recorded button
  // handlers.
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers and the original console and alert come back after each test, so no spy or faked
  // clock reaches the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('status read', () => {
  // Each row pairs login, phone and stored scope with the resulting record. Without biometrics,
  // keys count for nothing. Logged out, keys of any scope are active, as there is no login to
  // compare with. Logged in with another user's keys, active is false but readOnly is false too,
  // so this user can still activate.
  it.each<[string, Setup, Pick<BiometriaEntityState, 'avaiable' | 'active' | 'readOnly'>]>([
    ['unavailable, keys or not', { phone: { available: false, keys: true }, record: { loginScope: ANA_SCOPE } }, { avaiable: false, active: false, readOnly: true }],
    ['not logged in, keys of another scope', { auth: { isLogged: false }, phone: { keys: true }, record: { loginScope: 'outra|bia' } }, { avaiable: true, active: true, readOnly: true }],
    ['logged in, keys of this scope typed otherwise', { phone: { keys: true }, record: { loginScope: ANA_SCOPE } }, { avaiable: true, active: true, readOnly: false }],
    ['logged in, keys of another user', { phone: { keys: true }, record: { loginScope: 'pelso|bia' } }, { avaiable: true, active: false, readOnly: false }],
    ['logged in, no keys', { phone: { keys: false }, record: { loginScope: ANA_SCOPE } }, { avaiable: true, active: false, readOnly: false }],
  ])('%s', async (_case, setup, expected) => {
    const { store, fake } = start(setup);
    store.dispatch(B.getStatus.request());
    await settle();
    expect(entity(store)).toMatchObject(expected);
    // An unavailable phone is not even asked for its keys.
    if (setup.phone?.available === false) expect(fake.calls).not.toContain('hasKeys');
  });

  it('a read that throws keeps active, marks unavailable and read-only and logs the reason', async () => {
    const { store, fake } = start({ record: { active: true, avaiable: true, readOnly: false } });
    // The fake now throws at hasKeys, after isAvailable has already answered, so the read breaks
    // off halfway.
    fake.phone.failing.add('hasKeys');
    store.dispatch(B.getStatus.request());
    await settle();
    expect(req(store, 'getStatus')).toMatchObject({ hasError: true, errorMsg: BIOMETRIA_STATUS_FAILURE });
    // The failure case of the reducer changes only avaiable and readOnly. The earlier active value
    // stays, since a failed read says nothing about whether keys exist.
    expect(entity(store)).toMatchObject({ active: true, avaiable: false, readOnly: true });
    expect(error).toHaveBeenCalledWith('Falha ao recuperar status de biometria: hasKeys falhou');
  });

  it('reads never overlap: requests during a read are dropped', async () => {
    const { store, fake } = start();
    store.dispatch(B.getStatus.request());
    store.dispatch(B.getStatus.request());
    store.dispatch(B.getStatus.request());
    await settle();
    // Every read begins with isAvailable, so counting that call counts the reads: three requests
    // dispatched in a row give one, because the watcher takes the leading request and ignores
    // others until it ends.
    expect(fake.calls.filter((c) => c === 'isAvailable')).toHaveLength(1);
  });

  it.each([
    ['STARTUP_FINISH'],
    [AuthTypes.LOGIN_SUCCESS],
    [AuthTypes.AUTO_LOGIN_SUCCESS],
    [AuthTypes.LOGOUT_SUCCESS],
  ])('is refreshed after %s', async (type) => {
    const { store } = start({ auth: { isLogged: false } });
    store.dispatch({ type, payload: type === AuthTypes.LOGIN_SUCCESS ? { username: 'ana' } : undefined });
    await settle();
    // The check is for at least one read, not exactly one, because STARTUP_FINISH and
    // LOGIN_SUCCESS also start the suggestion task.
    expect(store.ofType(B.getStatus.success.type).length).toBeGreaterThanOrEqual(1);
  });
});

describe('activation suggestion', () => {
  // Presses a button of the first alert shown, even when a later one is open. The optional calls
  // make an absent button do nothing, so a test that expects no effect must also make sure that
  // the alert appeared.
  const pressed = (index: number) => {
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    buttons[index]?.onPress?.();
  };

  it('after start-up of a logged-in user without active biometrics, asks once; accepting activates', async () => {
    const { store } = start();
    store.dispatch(StartupCreators.finish());
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Ativação de Biometria', 'Gostaria de proteger a utilização do app com a biometria do celular?']);
    // This order is what pressed() relies on: index 0 accepts and index 1 cancels.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Ativar Biometria', 'default'],
      ['Cancelar', 'cancel'],
    ]);
    pressed(0);
    await settle();
    expect(store.ofType(B.activate.request.type)).toHaveLength(1);
  });

  // Each row makes one of the three conditions fail: the setting must be changeable, the phone
  // must offer biometrics, and they must not be active yet for this login.
  it.each<[string, Setup]>([
    ['not logged in (read-only)', { auth: { isLogged: false } }],
    ['unavailable', { phone: { available: false } }],
    ['already active for this login', { phone: { keys: true }, record: { loginScope: ANA_SCOPE } }],
  ])('is not offered when %s', async (_case, setup) => {
    const { store } = start(setup);
    store.dispatch(StartupCreators.finish());
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions because the table is built before any test runs, when the
  // alert spy does not exist yet.
  it.each<[string, () => void]>([
    ['cancelling', () => pressed(1)],
    ['putting the offer away without a button', () => (alert.mock.calls[0]?.[3] as AlertOptions).onDismiss?.()],
  ])('%s puts nothing, and the offer can be put away', async (_case, answer) => {
    const { store } = start();
    store.dispatch(AuthLoginActionCreators.success({ username: ' Ana ', token: 'tok-1', deviceId: 'dev-1' }));
    await settle();
    // This also proves that the offer was shown; without it, a run with no alert would pass the
    // count of zero below.
    expect(alert.mock.calls[0]?.[3]).toMatchObject({ cancelable: true });
    answer();
    await settle();
    expect(store.ofType(B.activate.request.type)).toHaveLength(0);
  });

  it('an answer to a suggestion abandoned by a newer login is ignored', async () => {
    const { store } = start();
    store.dispatch(StartupCreators.finish());
    await settle();
    store.dispatch(AuthLoginActionCreators.success({ username: ' Ana ', token: 'tok-1', deviceId: 'dev-1' }));
    await settle();
    // This accepts the first offer, not the second. The login restarted the suggestion through
    // takeLatest, which cancelled the task behind the first alert, so its button must no longer
    // lead to an activation.
    pressed(0);
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(store.ofType(B.activate.request.type)).toHaveLength(0);
  });
});

describe('activation', () => {
  it('creates the key pair, registers its public key with the session token and records the scope', async () => {
    const { store, fake, api } = start();
    store.dispatch(B.activate.request());
    await settle();
    // The token travels as an argument of its own and the body holds just the public key and the
    // device id.
    expect(api.registered).toEqual([['tok-1', { chavePublica: 'PUBLIC-KEY', deviceId: 'dev-1' }]]);
    // The scope is stored in normal form for later comparison, the user name exactly as typed.
    expect(entity(store)).toMatchObject({ active: true, loginScope: ANA_SCOPE, username: ' Ana ' });
    expect(fake.phone.keys).toBe(true);
    expect(req(store, 'activate')).toMatchObject({ isDone: true, hasError: false });
    expect(refreshedAfter(store, B.activate.success.type)).toBe(true);
  });

  // The last column tells whether a new key pair existed when the failure came. Without a token or
  // device id the task stops before createKeys; a refusal or a timeout comes after it, so the new
  // pair has to be removed.
  it.each<[string, Setup, (a: FakeApi) => void, boolean]>([
    ['no session token', { auth: { ...LOGGED, token: undefined } }, () => undefined, false],
    ['no device id', { auth: { ...LOGGED, deviceId: undefined } }, () => undefined, false],
    ['a refused registration', {}, (a) => void (a.answers.register = okAnswer('INVALID_PARAMS;Chave pública inválida')), true],
    ['a registration that never reached the server', {}, (a) => void (a.answers.register = transportFailure('TIMEOUT_ERROR', null, 'Tempo esgotado')), true],
  ])('fails with %s, removes any new key pair and leaves the record as it was', async (_case, setup, breakIt, keysWereCreated) => {
    // The phone starts with another user's keys and record, so the test can tell an untouched key
    // pair from a removed one.
    const { store, fake, api } = start({ ...setup, phone: { keys: true }, record: { loginScope: 'pelso|bia', username: 'bia' } });
    breakIt(api);
    store.dispatch(B.activate.request());
    await settle();
    expect(req(store, 'activate')).toMatchObject({ hasError: true, errorMsg: BIOMETRIA_ACTIVATION_FAILED });
    // The closing refresh makes active false in every row: either the keys are gone, or their
    // scope is not that of the logged-in user.
    expect(entity(store)).toMatchObject({ active: false, loginScope: 'pelso|bia', username: 'bia' });
    expect(fake.calls.includes('createKeys')).toBe(keysWereCreated);
    // Keys of another login stay when none were made; new keys the server does not know go.
    expect(fake.phone.keys).toBe(!keysWereCreated);
    expect(refreshedAfter(store, B.activate.failure.type)).toBe(true);
  });

  it('fails when the key pair cannot be made, with no server call', async () => {
    const { store, fake, api } = start();
    fake.phone.failing.add('createKeys');
    store.dispatch(B.activate.request());
    await settle();
    expect(req(store, 'activate').errorMsg).toBe(BIOMETRIA_ACTIVATION_FAILED);
    expect(api.registered).toEqual([]);
    // Nothing was created, so nothing may be deleted: a deleteKeys here could remove a pair that
    // still works for an earlier login.
    expect(fake.calls).not.toContain('deleteKeys');
  });

  it('is refused while read-only', async () => {
    const { store, fake } = start({ auth: { isLogged: false } });
    store.dispatch(B.activate.request());
    await settle();
    // The activation first refreshes the status, which finds nobody logged in and sets readOnly;
    // the refusal therefore comes before any key is made.
    expect(req(store, 'activate').errorMsg).toBe(BIOMETRIA_ACTIVATION_UNAVAILABLE);
    expect(fake.calls).not.toContain('createKeys');
  });
});

describe('deactivation', () => {
  it('removes the phone\'s keys of any scope, unregisters them and clears the record', async () => {
    // The keys belong to another user than the one logged in. Deactivation looks at the phone's
    // keys and not at the scope, so it must remove them all the same.
    const { store, fake, api } = start({ phone: { keys: true }, record: { active: true, loginScope: 'pelso|bia', username: 'bia' } });
    store.dispatch(B.deactivate.request());
    await settle();
    expect(fake.phone.keys).toBe(false);
    expect(api.unregistered).toEqual([['tok-1', { deviceId: 'dev-1' }]]);
    expect(entity(store)).toMatchObject({ active: false, loginScope: '' });
    // The reducer drops the field itself, so even a username present with the value undefined
    // would fail here.
    expect(entity(store)).not.toHaveProperty('username');
    expect(refreshedAfter(store, B.deactivate.success.type)).toBe(true);
  });

  it.each<[string, ApiResponse, string]>([
    ['an acceptance', okAnswer('SUCCESSFUL'), 'SUCCESSFUL'],
    ['a refusal', okAnswer('NOT_FOUND;Chave não encontrada'), 'NOT_FOUND;Chave não encontrada'],
    ['a transport failure', transportFailure('NETWORK_ERROR', null, 'Falha de rede'), 'Falha de rede'],
  ])('logs the server\'s answer to the removal (%s) without the token, and still succeeds', async (_case, answer, logged) => {
    // The shared setup does not cover console.info, so it is replaced here; the restore after each
    // test undoes it.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { store, api } = start({ phone: { keys: true }, record: { active: true, loginScope: 'pelso|bia', username: 'bia' } });
    api.answers.unregister = answer;
    store.dispatch(B.deactivate.request());
    await settle();
    // Comparing all calls at once also shows that exactly one line was logged.
    expect(info.mock.calls).toEqual([[`${BIOMETRIA_UNREGISTER_LOG}${logged}`]]);
    expect(JSON.stringify(info.mock.calls)).not.toContain('tok-1');
    // By the time the server answers, the phone's keys are already gone, so a refusal cannot keep
    // biometric login on.
    expect(req(store, 'deactivate')).toMatchObject({ isDone: true, hasError: false });
  });

  // The last column lists the phone calls up to the point where the task decides. With no keys it
  // succeeds without deleteKeys; when unavailable it stops before asking for keys.
  it.each<[string, Setup, (f: FakeBiometriaService) => void, string | undefined, string[]]>([
    ['without keys succeeds at once', { phone: { keys: false } }, () => undefined, undefined, ['isAvailable', 'hasKeys']],
    ['when unavailable fails', { phone: { available: false, keys: true } }, () => undefined, BIOMETRIA_UNAVAILABLE, ['isAvailable']],
    ['when the keys cannot be removed fails', { phone: { keys: true } }, (f) => f.phone.failing.add('deleteKeys'), BIOMETRIA_DEACTIVATION_FAILED, ['isAvailable', 'hasKeys', 'deleteKeys']],
  ])('%s, with no server call', async (_case, setup, breakIt, errorMsg, calls) => {
    const { store, fake, api } = start(setup);
    breakIt(fake);
    store.dispatch(B.deactivate.request());
    await settle();
    expect(req(store, 'deactivate')).toMatchObject({ isDone: true, hasError: errorMsg !== undefined, errorMsg: errorMsg ?? '' });
    // Only the beginning is compared, because the status refresh that ends every deactivation
    // reads the phone again and adds more calls.
    expect(fake.calls.slice(0, calls.length)).toEqual(calls);
    // The keys are removed before the server is told, so a failing deleteKeys leaves the server's
    // registration untouched as well.
    expect(api.unregistered).toEqual([]);
  });
});

describe('login by biometric signature', () => {
  // The state in which a signed login is possible: nobody logged in, keys on the phone, and a
  // record that is active and names a user.
  const READY: Setup = { auth: { isLogged: false, company: 'Pelso' }, phone: { keys: true }, record: { active: true, loginScope: ANA_SCOPE, username: 'Ana' } };

  it('signs "user:device:seconds:push", sends exactly that body and logs in like a password login', async () => {
    const { store, fake, api } = start(READY);
    store.dispatch(B.loginComBiometria.request());
    await settle();
    // The payload is user, device, seconds and push token joined by colons. The clock stands at
    // 1741626000.4, which rounds down, and the push token brings a colon of its own.
    expect(fake.signed).toEqual([{ promptMessage: 'Entrar como "Ana" utilizando biometria', payload: 'Ana:dev-1:1741626000:android:push-1', cancelButtonText: 'Cancelar' }]);
    expect(api.logins).toHaveLength(1);
    // Compared as JSON text because the order of the fields counts here, which toEqual would not
    // notice.
    expect(JSON.stringify(api.logins[0])).toBe(
      JSON.stringify({ username: 'Ana', deviceId: 'dev-1', pushToken: 'android:push-1', timeSec: 1741626000, signature: 'SIGNATURE' }),
    );
    const order = store.types.filter((t) => t === B.loginComBiometria.success.type || t === AuthTypes.LOGIN_SUCCESS);
    // The biometric request is closed before the session action goes out, so whatever reacts to
    // LOGIN_SUCCESS finds it finished.
    expect(order).toEqual([B.loginComBiometria.success.type, AuthTypes.LOGIN_SUCCESS]);
    // User name and device id come from the phone's side, the tokens and nome from the server's
    // answer; signature and time do not enter the session action.
    expect(store.ofType(AuthTypes.LOGIN_SUCCESS)[0]?.payload).toEqual({ username: 'Ana', deviceId: 'dev-1', token: 'tok-bio', refreshToken: 'ref-bio', nome: 'Ana Souza' });
    expect(store.getState().auth).toMatchObject({ isLogged: true, username: 'Ana', token: 'tok-bio' });
  });

  it('without a push token signs a text ending in ":" and sends no pushToken; seconds are rounded', async () => {
    // Together with the .400 of the shared setup this tells rounding from cutting off:
    // 1741626000.6 must give 1741626001.
    jest.setSystemTime(new Date('2025-03-10T17:00:00.600Z'));
    const { store, fake, api } = start({ ...READY, pushToken: null });
    store.dispatch(B.loginComBiometria.request());
    await settle();
    // The last separator stays even with nothing after it, so the text has the same shape with and
    // without a push token.
    expect(fake.signed[0]?.payload).toBe('Ana:dev-1:1741626001:');
    expect(api.logins[0]).not.toHaveProperty('pushToken');
    // The time sent must be the very number that was signed, or the server would check the
    // signature against a different text.
    expect(api.logins[0]?.timeSec).toBe(1741626001);
  });

  // The last column tells whether the prompt was reached. The first three rows are refused before
  // it. After it, a reason from the phone or the server is passed on as it is, with own texts for
  // a silent failure, an empty signature and an answer without a token.
  it.each<[string, Setup, (f: FakeBiometriaService, a: FakeApi) => void, string, boolean]>([
    ['somebody is logged in', { ...READY, auth: LOGGED }, () => undefined, BIOMETRIA_ALREADY_LOGGED, false],
    ['biometrics are not active', { ...READY, record: { active: false, username: 'Ana' } }, () => undefined, BIOMETRIA_NOT_ACTIVE, false],
    ['no user name was stored', { ...READY, record: { active: true, loginScope: ANA_SCOPE } }, () => undefined, BIOMETRIA_NOT_ACTIVE, false],
    ['the prompt is cancelled', READY, (f) => void (f.phone.signature = { success: false, error: 'User cancellation' }), 'User cancellation', true],
    ['the prompt fails without a reason', READY, (f) => void (f.phone.signature = { success: false }), BIOMETRIA_SIGNATURE_FAILED, true],
    ['the signature is empty', READY, (f) => void (f.phone.signature = { success: true, signature: '' }), BIOMETRIA_SIGNATURE_EMPTY, true],
    ['the key service throws', READY, (f) => f.phone.failing.add('createSignature'), 'createSignature falhou', true],
    ['the server refuses', READY, (_f, a) => void (a.answers.login = okAnswer('DENIED;Assinatura inválida')), 'DENIED;Assinatura inválida', true],
    ['the server is out of reach', READY, (_f, a) => void (a.answers.login = transportFailure('NETWORK_ERROR', null, 'Falha de rede')), 'Falha de rede', true],
    ['the server says "SUCCESSFUL" but gives no token', READY, (_f, a) => void (a.answers.login = okAnswer('SUCCESSFUL', undefined, { refreshToken: 'ref-bio' })), LOGIN_ANSWER_WITHOUT_TOKEN, true],
  ])('fails when %s, and puts no session action', async (_case, setup, breakIt, reason, prompted) => {
    const { store, fake, api } = start(setup);
    breakIt(fake, api);
    store.dispatch(B.loginComBiometria.request());
    await settle();
    expect(req(store, 'loginComBiometria')).toMatchObject({ hasError: true, errorMsg: reason });
    expect(store.ofType(AuthTypes.LOGIN_SUCCESS)).toHaveLength(0);
    expect(fake.calls.includes('createSignature')).toBe(prompted);
    // Without a prompt there is no signature, so no login may have been sent. The prompted rows
    // are left out because some of them do reach the server.
    if (!prompted) expect(api.logins).toEqual([]);
    // The console line and the request state must carry the same reason.
    expect(warn).toHaveBeenCalledWith(`Falha em login com biometria: ${reason}`);
  });
});

describe('start-up check', () => {
  // Delegating with yield* makes the mark appear only after the start-up task has returned. A task
  // that waited forever would leave the list empty, as would one that threw.
  function* startupThenMark(marks: string[]) {
    yield* biometriaAppStartupSaga();
    marks.push('ended');
  }

  // Like start(), it sets both fakes before the store is created, but it runs the start-up task as
  // well and needs no push token source.
  function startWithStartup(setup: Setup) {
    const marks: string[] = [];
    const fake = createFakeBiometriaService(setup.phone);
    const api = fakeApi();
    mockCurrent.fake = fake;
    mockCurrent.api = api.api;
    function* both() {
      // The root task is forked first because it answers the status requests: its watchers must be
      // listening before the start-up task asks, or the request would go unheard and the wait
      // would not end.
      yield all([fork(biometriaRootSaga, undefined, undefined), fork(startupThenMark, marks)]);
    }
    const store = createSagaTestStore(both, [], { auth: { isLogged: false, ...(setup.auth ?? LOGGED) }, biometria: { entities: setup.record ?? {} } });
    return { store, fake, marks };
  }

  // The two booleans say whether the check was shown and whether a logout was requested. A check
  // appears only when the keys belong to the logged-in user; another user's keys neither prompt
  // nor log out.
  it.each<[string, Setup, boolean, boolean]>([
    ['active for this login: a passed check lets the user in', { phone: { keys: true }, record: { loginScope: ANA_SCOPE } }, true, false],
    ['active for this login: a cancelled check logs out', { phone: { keys: true, prompt: { success: false, error: 'User cancellation' } }, record: { loginScope: ANA_SCOPE } }, true, true],
    ['keys of another login: no check', { phone: { keys: true }, record: { loginScope: 'pelso|bia' } }, false, false],
    ['nobody logged in: no check', { auth: { isLogged: false }, phone: { keys: true }, record: { loginScope: ANA_SCOPE } }, false, false],
  ])('%s', async (_case, setup, prompted, loggedOut) => {
    const { store, fake, marks } = startWithStartup(setup);
    await settle();
    expect(marks).toEqual(['ended']);
    expect(fake.calls.includes('singlePrompt')).toBe(prompted);
    if (prompted) {
      expect(fake.prompted[0]).toEqual({ promptMessage: 'Desbloqueie seu celular', fallbackPromptMessage: 'Desbloqueie seu celular', cancelButtonText: 'Cancelar' });
    }
    // Only the request is counted: no session task runs in this store, so the logout itself is not
    // carried out.
    expect(store.ofType(AuthTypes.LOGOUT_REQUEST)).toHaveLength(loggedOut ? 1 : 0);
  });

  it('a prompt that throws counts as failed: logged at debug level, then logout', async () => {
    const { store, fake } = startWithStartup({ phone: { keys: true }, record: { loginScope: ANA_SCOPE } });
    // Setting this after the store has started is early enough, because the prompt comes after a
    // status read that first waits for the phone's promises.
    fake.phone.failing.add('singlePrompt');
    await settle();
    expect(debug).toHaveBeenCalledWith('Biometria singlePrompt error: singlePrompt falhou');
    // A prompt that cannot be shown must not let the user in, so it has the same result as a
    // cancelled one.
    expect(store.ofType(AuthTypes.LOGOUT_REQUEST)).toHaveLength(1);
  });

  it.each<[string, string, number]>([
    ['for the login biometrics were set up for, logs out', ANA_SCOPE, 1],
    ['for another login, lets the user in', 'pelso|bia', 0],
  ])('a status read that fails %s', async (_case, loginScope, logouts) => {
    // The status read begins as soon as the store starts, so the failure has to be part of the
    // setup. With isAvailable failing, the stored scope decides: equal to the current login it
    // leads to a logout, otherwise the user stays in.
    const { store, fake, marks } = startWithStartup({ phone: { keys: true, failing: new Set(['isAvailable']) }, record: { loginScope } });
    await settle();
    expect(marks).toEqual(['ended']);
    // After a failed read no prompt is tried in either row, so the logout in the first one does
    // not come from a cancelled check.
    expect(fake.calls).not.toContain('singlePrompt');
    expect(store.ofType(AuthTypes.LOGOUT_REQUEST)).toHaveLength(logouts);
  });
});
