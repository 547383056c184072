/** @jest-environment ./jest/nodeEnvironment.js */
// Every write of the app that is not safe to repeat, against the local company server, with its
// answer lost after the server stored it: the app reads back what the write wrote to, carries on
// as after a success when it finds it, says the write could not be confirmed when the read-back
// gets no answer either, and never sends the write a second time without having looked for the
// first.
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { Command, CommandAvailable } from '@/api/models/Command';
import type { Route } from '@/api/models/Route';
import type { RootState } from '@/app/store/RootState';
import { SendCommandActions } from '@/features/commands/store/CommandRequests';
import { sendCommandSaga } from '@/features/commands/store/sendCommandSaga';
import {
  PreUserRegisterCreateActions as Create,
  PreUserRegisterFinalizeActions as Finalize,
  PreUserRegisterGetActions as Get,
  PreUserRegisterUpdateActions as Update,
} from '@/features/registration/store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '@/features/registration/store/PreUserRegisterEntitySelectors';
import {
  createPreUserRegisterSaga,
  finalizePreUserRegisterSaga,
  getPreUserRegisterSaga,
  updatePreUserRegisterSaga,
} from '@/features/registration/store/preUserRegisterSagas';
import { RouteCreateActions, RouteEditActions } from '@/features/routes/store/RouteActions';
import { createRouteSaga, routeEditSaga } from '@/features/routes/store/routeSagas';
import { setLocale } from '@/i18n/setLocale';
import { register } from '@/store/effects/register';
import type { ReqState } from '@/store/requests/ReqState';
import { createSagaTestStore, type SagaTestStore } from '@/testing/createSagaTestStore';
import { waitUntil } from '@/testing/waitUntil';

import type { FaultRule } from '../../tools/company-server/core/faults';
import type { CompanyServerHandle } from '../../tools/company-server/startCompanyServer';
import { appApis, logIn, startTestServer, type AppApis } from '../../tools/company-server/testSupport';
import { authRootSaga } from './authRootSaga';
import { AuthTypes } from './AuthTypes';
import { UserActions } from './user/UserActions';
import { userSaga } from './user/userSaga';

// The id is the same one that loggedInStore logs in with and puts in `auth.deviceId`, so the
// server and the sagas under test deal with a single device. Change it in all of these places
// together.
jest.mock('@/services/deviceInfo/DeviceInfo', () => ({ getDeviceInfoInstance: () => ({ getUniqueId: async () => 'device-lost-answers' }) }));

const HORIZONTE = 101;
const VEHICLE = '1001';
/**
 * Its `id` has to match the `idComando: 1` that the tests send, and `blocksSent` recognises stored
 * commands by its `descricao`, so a new text here changes what is counted.
 */
const BLOCK: CommandAvailable = { id: 1, descricao: 'Bloquear veículo', tipoOpcao: 'SEM_OPCAO' };
/**
 * The order matters: a created route is expected to start at the first point and end at the last,
 * and the route edit is recognised by the two having changed places.
 */
const POINTS = [
  { description: 'Praça da Liberdade', latitude: -19.9321, longitude: -43.9378 },
  { description: 'Mineirão', latitude: -19.8659, longitude: -43.9711 },
];
/**
 * Anchored at the start but not at the end: the reason in brackets must be the one for an
 * incomplete or unreadable answer, while the advice after "Ao tentar de novo" may be reworded
 * freely.
 */
const NOT_CONFIRMED = /^Não foi possível confirmar se a operação foi concluída \(a resposta do servidor chegou incompleta ou ilegível\)\. Ao tentar de novo/;

let server: CompanyServerHandle;
let apis: AppApis;
beforeAll(async () => {
  // On the real clock: the app reads the commands sent around its own "now".
  server = await startTestServer({ now: undefined });
  apis = appApis(server);
});
// One server process serves the whole file, so the reset keeps one test's call log from counting
// in the next. It runs before `loggedInStore`, so the token a test uses is issued after the reset.
beforeEach(() => server.control.reset());
afterAll(() => server.close());

/**
 * Root saga of the test store. The user saga and the finalize saga also receive the auth API,
 * because their writes set a password and are read back by a login.
 */
function* writes(apis: AppApis): SagaIterator {
  // Forks do not block, so `all` finishes at once, and the attached tasks keep this saga alive and
  // listening for as long as the store is used.
  yield all([
    fork(authRootSaga, apis.auth, undefined),
    fork(userSaga, apis.user, apis.auth),
    register.takeLatest(SendCommandActions, sendCommandSaga, apis.command),
    register.takeLatest(RouteCreateActions, createRouteSaga, apis.route),
    register.takeLatest(RouteEditActions, routeEditSaga, apis.route),
    register.takeLatest(Create, createPreUserRegisterSaga, apis.preUserRegister),
    register.takeLatest(Get, getPreUserRegisterSaga, apis.preUserRegister),
    register.takeLatest(Update, updatePreUserRegisterSaga, apis.preUserRegister),
    register.takeLatest(Finalize, finalizePreUserRegisterSaga, apis.preUserRegister, apis.auth),
  ]);
}

/**
 * A store running the write tasks (over `over`, the API objects of the file by default), logged in
 * as `demo` on the server, with "Bloquear veículo" offered for the vehicle.
 */
async function loggedInStore(over: AppApis = apis): Promise<{ store: SagaTestStore; token: string }> {
  // Logs in through the API and seeds the result below, without dispatching a login action. The
  // token is therefore one the server issued, and a LOGIN_REQUEST found later in the store's
  // actions was put by the app itself.
  const { token, refreshToken } = await logIn(over, 'demo', 'demo', 'device-lost-answers');
  const store = createSagaTestStore(writes, [over], {
    auth: { isLogged: true, token, refreshToken, username: 'demo', deviceId: 'device-lost-answers' },
    entities: { commandAvailable: { ids: ['1'], entities: { '1': BLOCK }, vehicleId: VEHICLE } },
  });
  return { store, token };
}

/** Dispatches the request and waits until `pick` shows it finished. */
async function settle(store: SagaTestStore, action: Parameters<SagaTestStore['dispatch']>[0], pick: (root: RootState) => ReqState): Promise<ReqState> {
  // On a second press the state still says `isDone` from the first one. Requiring the action list
  // to have grown past this count, together with `isLoading` being false, keeps that old result
  // from being taken for the new one.
  const before = store.actions.length;
  store.dispatch(action);
  // A failed request counts as finished too: `isDone` is true along with `hasError`, so callers
  // have to check the returned state for errors.
  await waitUntil(() => store.actions.length > before && !pick(store.getState()).isLoading && pick(store.getState()).isDone, `the end of ${action.type}`);
  return pick(store.getState());
}

/** How many calls of that method and route the server has handled since the last reset. */
const handled = (method: string, route: string) => server.control.log(500).filter((e) => e.method === method && e.path === `/kestrune/rest/${route}`).length;

/**
 * Reads from an hour before to an hour after the moment of the call: at 12:00 that is 11:00 to
 * 13:00, so a command just sent falls well inside. This is a real GET on the server, so it shows
 * up in `handled` and can use up a fault injected for that route.
 */
const hour = (token: string) =>
  apis.command.getCommands(token, { veiid: VEHICLE, ini: new Date(Date.now() - 3_600_000), fim: new Date(Date.now() + 3_600_000) });
/**
 * Counts by description, so other commands sent to the vehicle leave the number alone. An answer
 * without a list counts as 0, which is why the tests compare with a count taken beforehand.
 */
const blocksSent = async (token: string) => ((await hour(token)).data.data ?? []).filter((c: Command) => c.descricao === BLOCK.descricao).length;
/**
 * The search text narrows the list on the server, and the exact comparison then drops names that
 * merely resemble it. One page of 50 is read, so matches beyond it would not be counted.
 */
const routesNamed = async (token: string, name: string) =>
  ((await apis.route.getList(token, { cliid: HORIZONTE, my: true, q: name, pageable: { page: 0, size: 50 } })).data.data ?? []).filter((r: Route) => r.name === name).length;

/**
 * One write as both table-driven tests use it. `path` is the wildcard pattern a fault rule
 * matches, while `route` is the parameterised form found in the server's log; they describe the
 * same call and must be changed together.
 */
interface WriteCase {
  name: string;
  /** The write's own call, whose answer is lost, and its route as the server logs it. */
  write: Pick<FaultRule, 'path' | 'method'> & { route: string };
  /** The call that reads it back (`passFirst` 1 where the write reads the same list just before it). */
  readBack: Pick<FaultRule, 'path' | 'method' | 'passFirst'>;
  /** Prepares the server (and the store) and gives the write's request and what shows it stored. */
  arrange(store: SagaTestStore, token: string): Promise<{ request: () => Parameters<SagaTestStore['dispatch']>[0]; stored: () => Promise<number> }>;
  /**
   * Picks the request state that `settle` watches. Pointing it at another request's state would
   * make the test wait for the wrong thing.
   */
  state: (root: RootState) => ReqState;
  /** What the app shows once it has carried on as after a success. */
  carriedOn(store: SagaTestStore): void;
}

/**
 * Both `it.each` tests below run over this table, so a new entry is tested with the read-back
 * working and with it lost. `stored` must go up by exactly one when the write lands: a count for
 * things that are added, 0 or 1 for things that are changed.
 */
const CASES: WriteCase[] = [
  {
    name: 'a command',
    write: { path: 'veiculos/*/comandos-enviados', method: 'POST', route: 'veiculos/:vehicleId/comandos-enviados' },
    readBack: { path: 'veiculos/*/comandos-enviados', method: 'GET', passFirst: 1 },
    arrange: async (_store, token) => ({ request: () => SendCommandActions.request({ vehicleId: VEHICLE, idComando: 1, parametros: {} }), stored: () => blocksSent(token) }),
    state: (root) => root.requests.command.sendCommand,
    // The vehicle goes out as the string '1001' but comes back as the number 1001 in the command
    // read from the server, and the success payload is a list holding that single command.
    carriedOn: (store) => expect(store.ofType(SendCommandActions.success.type).at(-1)?.payload).toEqual([expect.objectContaining({ descricao: 'Bloquear veículo', veiid: 1001 })]),
  },
  {
    name: 'a new route',
    write: { path: 'clientes/*/rotas', method: 'POST', route: 'clientes/:cliid/rotas' },
    readBack: { path: 'clientes/*/rotas', method: 'GET', passFirst: 1 },
    arrange: async (_store, token) => ({ request: () => RouteCreateActions.request({ cliid: HORIZONTE, name: 'Entregas da manhã', points: POINTS }), stored: () => routesNamed(token, 'Entregas da manhã') }),
    state: (root) => root.requests.route.create,
    // A success action alone is not enough: the route has to carry the ends taken from `POINTS`
    // and its id has to be in the entity store, where the screens' data lives.
    carriedOn: (store) => {
      const route = store.ofType(RouteCreateActions.success.type).at(-1)?.payload as Route;
      expect(route).toMatchObject({ name: 'Entregas da manhã', startDescription: 'Praça da Liberdade', endDescription: 'Mineirão' });
      expect(store.getState().entities.route.entity.ids).toContain(route.id);
    },
  },
  {
    name: 'an edited route',
    write: { path: 'clientes/*/rotas/*', method: 'PUT', route: 'clientes/:cliid/rotas/:routeId' },
    readBack: { path: 'clientes/*/rotas/*', method: 'GET' },
    arrange: async (_store, token) => {
      // Created through the API rather than by an action, so the store does not know the old
      // route, and the creation's POST does not count towards the PUT calls compared later.
      const created = (await apis.route.create(token, { cliid: HORIZONTE, name: 'Rota velha', points: POINTS })).data.data![0]!;
      // `reverse` works in place, so the copy keeps the shared `POINTS` in order for the other
      // cases.
      const edited = [...POINTS].reverse();
      const route = async () => (await apis.route.getRoute(token, { cliid: HORIZONTE, routeId: created.id })).data.data![0]!;
      return {
        request: () => RouteEditActions.request({ cliid: HORIZONTE, routeId: created.id, name: 'Rota nova', points: edited }),
        // Both the name and the first point must have changed, so an edit stored by halves still
        // counts as 0. Before the write the route is 'Rota velha' starting at Praça da Liberdade,
        // giving 0; afterwards it gives 1.
        stored: async () => ((await route()).name === 'Rota nova' && (await route()).points?.[0]?.description === 'Mineirão' ? 1 : 0),
      };
    },
    state: (root) => root.requests.route.edit,
    carriedOn: (store) => expect(Object.values(store.getState().entities.route.entity.entities).map((r) => r?.name)).toEqual(['Rota nova']),
  },
  {
    name: 'a password change',
    write: { path: 'usuarios/me/senha', method: 'PUT', route: 'usuarios/me/senha' },
    readBack: { path: 'loginService', method: 'POST' },
    // The server's own account record is consulted instead of logging in, so checking the result
    // adds no loginService call and cannot use up the fault meant for the read-back.
    arrange: async () => ({
      // On the second press this still gives 'demo' as the current password although the server
      // already holds 'nova-senha'; the new password has to be looked for before anything is sent.
      request: () => UserActions.updateMySenha.request({ senhaAtual: 'demo', novaSenha: 'nova-senha' }),
      stored: async () => (server.control.area('kestrune')?.account('demo')?.password === 'nova-senha' ? 1 : 0),
    }),
    state: (root) => root.requests.user.updateMySenha,
    // After the change the app logs in again with the new password. The read-back calls the login
    // API directly and puts no such action, so this one shows the step that follows a success.
    carriedOn: (store) => expect(store.ofType(AuthTypes.LOGIN_REQUEST).at(-1)?.payload).toEqual({ username: 'demo', password: 'nova-senha' }),
  },
  {
    name: 'a new phone number confirmed with its code',
    write: { path: 'usuarios/me/celular', method: 'PUT', route: 'usuarios/me/celular' },
    readBack: { path: 'usuarios/me/dados-pessoais', method: 'GET' },
    // The server must have sent a code before the write can be confirmed with it. The code is
    // requested through the API and read from the server's SMS record, leaving the store untouched
    // until the write itself.
    arrange: async (_store, token) => {
      await apis.user.requireCelularUpdateCode(token, { body: { celular: '31944443333', codigoPais: '+55' } });
      const codigo = server.control.lastSmsCode({ kind: 'troca-celular' }) ?? '';
      return {
        request: () => UserActions.updateCelular.request({ codigo, celular: '31944443333', codigoPais: '+55' }),
        stored: async () => (server.control.area('kestrune')?.account('demo')?.dadosPessoais.celular === '31944443333' ? 1 : 0),
      };
    },
    state: (root) => root.requests.user.updateCelular,
    carriedOn: (store) => expect(store.getState().entities.user.dadosPessoais.celular).toBe('31944443333'),
  },
  {
    name: 'the personal data',
    write: { path: 'usuarios/me/dados-pessoais', method: 'PUT', route: 'usuarios/me/dados-pessoais' },
    readBack: { path: 'usuarios/me/dados-pessoais', method: 'GET' },
    arrange: async () => ({
      request: () => UserActions.updateMyDadosPessoais.request({ nome: 'Demonstração Nova', email: 'nova@example.com', dataNascimento: '1990-01-02' }),
      stored: async () => (server.control.area('kestrune')?.account('demo')?.dadosPessoais.nome === 'Demonstração Nova' ? 1 : 0),
    }),
    state: (root) => root.requests.user.updateMyDadosPessoais,
    carriedOn: (store) => expect(store.getState().entities.user.dadosPessoais).toMatchObject({ nome: 'Demonstração Nova', email: 'nova@example.com' }),
  },
  {
    name: 'a pre-registration finalised',
    write: { path: 'usuarios', method: 'POST', route: 'usuarios' },
    readBack: { path: 'loginService', method: 'POST' },
    // These steps depend on one another: creating sends the code, the code opens the
    // pre-registration, and the update fills in the data to finalise. They run through the store
    // because the final request takes its data from there, and they end before the fault is
    // injected.
    arrange: async (store) => {
      // The country code and number of the creation request joined together: '+55' and
      // '31977776666'. The SMS record and the Get request use this form.
      const celular = '+5531977776666';
      await settle(store, Create.request({ pais: 'BRASIL', celular: { codigoPais: '+55', numero: '31977776666' } }), (root) => root.requests.preUserRegister.create);
      const codigo = server.control.lastSmsCode({ kind: 'pre-cadastro', to: celular }) ?? '';
      await settle(store, Get.request({ celular, codigo }), (root) => root.requests.preUserRegister.get);
      await settle(store, Update.request({ nome: 'Carla Entregadora', cpfCnpj: '39053344705', termosDeUsoAceito: true }), (root) => root.requests.preUserRegister.update);
      return {
        // The pre-registration is read from the store when the request is built, so the second
        // press sends whatever the store holds after the first one failed.
        request: () => Finalize.request({ senha: 'entrega1', preCadastro: PreUserRegisterEntitySelectors.data(store.getState()) }),
        // The account is looked up by the CPF given in the update. Until the write lands there is
        // no password 'entrega1' to find, so the result is 0.
        stored: async () => (server.control.area('kestrune')?.account('39053344705')?.password === 'entrega1' ? 1 : 0),
      };
    },
    state: (root) => root.requests.preUserRegister.finalize,
    carriedOn: (store) => expect(store.ofType(Finalize.success.type).at(-1)?.payload).toMatchObject({ cpfCnpj: '39053344705', celular: '+5531977776666' }),
  },
];

describe('a write whose answer is lost after the server stored it', () => {
  // The expected messages are matched in Portuguese, so the locale is set before the cases run.
  beforeAll(() => setLocale('pt_BR', true));

  // Takes just the path and method, as `route` belongs to the log and not to a fault rule. With
  // `dropAnswer` the server carries out the write and the app gets no answer.
  const faultOf = ({ path, method }: WriteCase['write']): FaultRule => ({ path, method, dropAnswer: true });

  it.each(CASES)('$name: read back at once and found, the app carries on as after a success', async ({ write, arrange, state, carriedOn }) => {
    const { store, token } = await loggedInStore();
    const { request, stored } = await arrange(store, token);
    // The baselines are taken before the fault is injected, so the calls made by `arrange` and
    // `stored` neither use up the fault nor count as the app's own.
    const before = await stored();
    const sent = handled(write.method!, write.route);
    server.control.injectFault(faultOf(write));
    // The exact comparison also rules out an `unconfirmed` text: a write found by the read-back
    // must look like a plain success.
    expect(await settle(store, request(), state)).toEqual({ isLoading: false, isDone: true, hasError: false, errorMsg: '' });
    expect(await stored()).toBe(before + 1);
    expect(handled(write.method!, write.route)).toBe(sent + 1);
    carriedOn(store);
  });

  it.each(CASES)(
    '$name: when the read-back gets no answer either, the write could not be confirmed, and the next press finds it without a second write',
    async ({ write, readBack, arrange, state, carriedOn }) => {
      const { store, token } = await loggedInStore();
      const { request, stored } = await arrange(store, token);
      const before = await stored();
      const sent = handled(write.method!, write.route);
      server.control.injectFault(faultOf(write));
      // Where the write and its read-back share a path, the method keeps the two rules apart. With
      // `passFirst` 1 the read before the send goes through and the next one, the read-back, loses
      // its answer.
      server.control.injectFault({ ...readBack, dropAnswer: true });
      const unconfirmed = await settle(store, request(), state);
      expect(unconfirmed).toMatchObject({ isDone: true, hasError: true, errorMsg: expect.stringMatching(NOT_CONFIRMED) });
      // The text is kept in its own field besides `errorMsg`, which lets the app tell an
      // unconfirmed write from an ordinary failure.
      expect(unconfirmed.unconfirmed).toBe(unconfirmed.errorMsg);
      // The write did land although the app reports an error, which is exactly why sending it
      // again blindly would store it twice.
      expect(await stored()).toBe(before + 1);

      // The same press again: the write is looked for first, found, and not sent again.
      expect(await settle(store, request(), state)).toEqual({ isLoading: false, isDone: true, hasError: false, errorMsg: '' });
      expect(await stored()).toBe(before + 1);
      // `sent` dates from before the first press, so plus one covers both presses together: the
      // first sent the write, the second just looked for it.
      expect(handled(write.method!, write.route)).toBe(sent + 1);
      carriedOn(store);
    },
  );
});

describe('around the read-back', () => {
  const sendBlock = () => SendCommandActions.request({ vehicleId: VEHICLE, idComando: 1, parametros: {} });
  const sendState = (root: RootState) => root.requests.command.sendCommand;
  // The log names the parameter differently by method: `:vehicleId` for the POST and `:veiid` for
  // the GET. Using one name for the other would count no calls at all.
  const POST_COMMAND = 'veiculos/:vehicleId/comandos-enviados';

  // Two other ways to lose a verdict: an answer that arrives in the wrong shape, and one that
  // comes after the app has given up, since the server holds it for 2500 ms and the app waits 1500
  // ms.
  it.each([
    ['a body that is a list where the envelope belongs', { answerBody: [] }, undefined],
    ['an answer held past the time-out', { answerLateMs: 2500 }, 1500],
  ])('a command stored and answered with %s is shown as sent', async (_what, fault, timeoutMs) => {
    const { store, token } = await loggedInStore(appApis(server, 'kestrune', timeoutMs));
    const before = await blocksSent(token);
    server.control.injectFault({ path: 'veiculos/*/comandos-enviados', method: 'POST', ...fault });
    expect(await settle(store, sendBlock(), sendState)).toEqual({ isLoading: false, isDone: true, hasError: false, errorMsg: '' });
    expect(await blocksSent(token)).toBe(before + 1);
  });

  it('a command whose call never reached the server fails as before, and the next press sends it', async () => {
    const { store, token } = await loggedInStore(appApis(server, 'kestrune', 1500));
    const before = await blocksSent(token);
    // Unlike `dropAnswer`, this fault leaves nothing stored, so the read-back finds no command.
    // That is a definite answer, and the app shows an ordinary failure instead of an unconfirmed
    // write.
    server.control.injectFault({ path: 'veiculos/*/comandos-enviados', method: 'POST', timeout: true });
    expect(await settle(store, sendBlock(), sendState)).toEqual({ isLoading: false, isDone: true, hasError: true, errorMsg: 'Não foi possível recuperar as informações, tente novamente!' });
    expect(await blocksSent(token)).toBe(before);
    expect(await settle(store, sendBlock(), sendState)).toMatchObject({ hasError: false });
    expect(await blocksSent(token)).toBe(before + 1);
  });

  it('a failure the server answered is shown as it is, and nothing is read back', async () => {
    const { store } = await loggedInStore();
    server.control.injectFault({ path: 'veiculos/*/comandos-enviados', method: 'POST', mensagem: 'ERROR;Rastreador ocupado' });
    // `blocksSent` is not used in this test because its own GET would be counted here as well.
    const reads = handled('GET', 'veiculos/:veiid/comandos-enviados');
    expect(await settle(store, sendBlock(), sendState)).toEqual({ isLoading: false, isDone: true, hasError: true, errorMsg: 'ERROR;Rastreador ocupado' });
    // Only the read just before the send.
    expect(handled('GET', 'veiculos/:veiid/comandos-enviados')).toBe(reads + 1);
  });

  it('a read-back the server refuses says the command cannot be checked, and lets the next press send', async () => {
    const { store, token } = await loggedInStore();
    const before = await blocksSent(token);
    server.control.injectFault({ path: 'veiculos/*/comandos-enviados', method: 'POST', dropAnswer: true });
    // The read before the send passes and the read-back is refused. A refusal, unlike a lost
    // answer, gives no hope that looking again will help, so the write is not held for the next
    // press.
    server.control.injectFault({ path: 'veiculos/*/comandos-enviados', method: 'GET', passFirst: 1, mensagem: 'DENIED;Usuário sem permissão para esta operação' });
    const refused = await settle(store, sendBlock(), sendState);
    expect(refused).toMatchObject({ hasError: true, unconfirmed: expect.stringMatching(/^Não foi possível confirmar se a operação foi concluída \(.*\), nem verificá-la no servidor\./) });
    expect(store.getState().requests.unconfirmedWrites).toEqual({});
    const sent = handled('POST', POST_COMMAND);
    expect(await settle(store, sendBlock(), sendState)).toMatchObject({ hasError: false });
    expect(handled('POST', POST_COMMAND)).toBe(sent + 1);
    // Both presses stored a command: the first, whose answer was lost, and the second, sent
    // without a check because nothing was held.
    expect(await blocksSent(token)).toBe(before + 2);
  });

  it('another command is sent as usual while one is held, and the held one is still found before it is sent again', async () => {
    const { store, token } = await loggedInStore();
    const before = await blocksSent(token);
    server.control.injectFault({ path: 'veiculos/*/comandos-enviados', method: 'POST', dropAnswer: true });
    server.control.injectFault({ path: 'veiculos/*/comandos-enviados', method: 'GET', passFirst: 1, dropAnswer: true });
    expect(await settle(store, sendBlock(), sendState)).toMatchObject({ hasError: true, unconfirmed: expect.any(String) });
    // Counted after the held command went out. The other command raises it by one, and pressing
    // the held one again must leave it there.
    const sent = handled('POST', POST_COMMAND);
    const position = SendCommandActions.request({ vehicleId: VEHICLE, idComando: 3, parametros: {} });
    expect(await settle(store, position, sendState)).toMatchObject({ hasError: false });
    expect(handled('POST', POST_COMMAND)).toBe(sent + 1);
    expect(await settle(store, sendBlock(), sendState)).toMatchObject({ hasError: false });
    expect(handled('POST', POST_COMMAND)).toBe(sent + 1);
    // One block command in total; the other command has a different description and does not enter
    // this count.
    expect(await blocksSent(token)).toBe(before + 1);
  });

  it('a held command is let go at logout', async () => {
    const { store } = await loggedInStore();
    server.control.injectFault({ path: 'veiculos/*/comandos-enviados', method: 'POST', dropAnswer: true });
    server.control.injectFault({ path: 'veiculos/*/comandos-enviados', method: 'GET', passFirst: 1, dropAnswer: true });
    await settle(store, sendBlock(), sendState);
    // Held writes are kept under the type of their request action.
    expect(Object.keys(store.getState().requests.unconfirmedWrites)).toEqual([SendCommandActions.request.type]);
    // The action is dispatched directly, without a logout call to the server, so the test shows
    // that the reducer alone clears what is held.
    store.dispatch({ type: AuthTypes.LOGOUT_SUCCESS });
    expect(store.getState().requests.unconfirmedWrites).toEqual({});
  });

  it('a code request whose answer is lost is taken as sent, says so, and its code confirms the number', async () => {
    const { store } = await loggedInStore();
    // The fault matches just the POST that asks for the code; the PUT that later confirms the
    // number has the same path and is left alone.
    server.control.injectFault({ path: 'usuarios/me/celular', method: 'POST', dropAnswer: true });
    const requested = await settle(store, UserActions.requireCelularCode.request({ celular: '31933332222', codigoPais: '+55' }), (root) => root.requests.user.requireCelularCode);
    // The one outcome here that has `hasError` false and an `unconfirmed` text together: the app
    // moves on to entering the code while telling the user that it may not arrive.
    expect(requested).toEqual({
      isLoading: false,
      isDone: true,
      hasError: false,
      errorMsg: '',
      unconfirmed: 'Não foi possível confirmar o envio do código (a resposta do servidor chegou incompleta ou ilegível). Se ele chegar, digite-o; se não, peça outro quando o botão for liberado.',
    });
    expect(store.getState().entities.user.novoCelular).toEqual({ numero: '31933332222', codigoPais: '+55' });
    expect(store.getState().entities.user.lastRequireCelularCodeAt).toBeGreaterThan(0);
    const codes = server.control.sms({ kind: 'troca-celular', to: '+5531933332222' });
    // Exactly one message: the lost answer did not make the app ask for a second code.
    expect(codes).toHaveLength(1);
    const confirmed = await settle(store, UserActions.updateCelular.request({ codigo: codes[0]!.code, celular: '31933332222', codigoPais: '+55' }), (root) => root.requests.user.updateCelular);
    expect(confirmed).toMatchObject({ hasError: false });
  });
});
