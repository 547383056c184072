/*
 * Checks the user's part of the store from three sides: the permission flags worked out from id
 * lists, the stored user as the root reducer changes it, and the user saga run against a fake API.
 * In the saga tests a dispatched request passes through task, API call, outcome action and reducer
 * before the checks look at the state. Time is faked there, since the permission request waits for
 * a quiet period that the tests step through by hand.
 */
import type { AuthApi } from '@/api/resources/AuthApi';
import type { UserApiImpl } from '@/api/resources/UserApiImpl';
import { rootReducer } from '@/app/store/rootReducer';
import { StartupCreators } from '@/store/startupReducer';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer } from '@/testing/fakeAnswer';
import { AuthAutoLoginActionCreators, AuthLoginActionCreators, AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { AuthTypes } from '@/session/AuthTypes';
import { permissoesFromConfig } from './Permissoes';
import { UserActions } from './UserActions';
import { userSaga } from './userSaga';

describe('permission flags', () => {
  // The expected result starts with all seven flags false and each row adds the ones it turns on,
  // so a flag set by mistake fails the row just as a missing one does.
  const all = { comandosEnviar: false, comandosRelatorioComandosEnviados: false, monitoramento: false, relatoriosPercurso: false, relatorioMapaCalor: false, visualizarBotaoDashboard: false, visualizarIdEquipamento: false };
  // Id 41 sets no flag, and neither a plain text nor null is a list, so those two rows leave
  // everything false.
  it.each<[string, unknown, unknown, Partial<typeof all>]>([
    ['15 and 37 with configuration 3', [15, 37], [3], { comandosEnviar: true, monitoramento: true, visualizarIdEquipamento: true }],
    ['configuration 41 alone', [], [41], {}],
    ['every permission', [15, 16, 37, 71, 158, 174], [], { comandosEnviar: true, comandosRelatorioComandosEnviados: true, monitoramento: true, relatoriosPercurso: true, relatorioMapaCalor: true, visualizarBotaoDashboard: true }],
    ['ids sent as text', ['71', '158'], ['3'], { relatoriosPercurso: true, relatorioMapaCalor: true, visualizarIdEquipamento: true }],
    ['malformed lists', 'x', null, {}],
  ])('%s', (_n, permissoes, config, on) => {
    expect(permissoesFromConfig(permissoes, config)).toEqual({ ...all, ...on });
  });
});

describe('user slice', () => {
  // Runs the actions in order through the root reducer; the unknown first action only yields the
  // starting state.
  const apply = (...actions: { type: string; payload?: unknown }[]) => actions.reduce((s, a) => rootReducer(s, a), rootReducer(undefined, { type: '@@init' }));

  it('takes the name of a login and keeps it through a re-login without one', () => {
    // The re-login payload has no nome, so the reducer must leave the name alone rather than write
    // undefined over it.
    const s = apply(AuthLoginActionCreators.success({ username: 'a', nome: 'Ana' }), AuthAutoLoginActionCreators.success({ token: 't' }));
    expect(s.entities.user.dadosPessoais.nome).toBe('Ana');
  });

  it('replaces the flags as a whole and keeps them when the answer has no record', () => {
    let s = apply(UserActions.getPermissoesConfig.success({ permissoes: [15, 37], permissoesConfig: [3] }));
    // Undefined is what the task passes on when the answer's list is empty; the flags from [15,
    // 37] must survive it.
    s = rootReducer(s, UserActions.getPermissoesConfig.success(undefined));
    expect(s.entities.user.permissoes.monitoramento).toBe(true);
    s = rootReducer(s, UserActions.getPermissoesConfig.success({ permissoes: [37], permissoesConfig: [] }));
    // Ids 15 and 3 are gone from the new lists, so their flags fall back to false instead of
    // staying on from before.
    expect(s.entities.user.permissoes).toMatchObject({ monitoramento: true, comandosEnviar: false, visualizarIdEquipamento: false });
  });

  it('moves a confirmed new phone into the personal data', () => {
    let s = apply(UserActions.requireCelularCode.success({ celular: '31999990000', codigoPais: '55' }));
    expect(s.entities.user.novoCelular).toEqual({ numero: '31999990000', codigoPais: '55' });
    expect(s.entities.user.lastRequireCelularCodeAt).toBeGreaterThan(0);
    s = rootReducer(s, UserActions.updateCelular.success({ celular: '31999990000', codigoPais: '55', codigo: '1234' }));
    expect(s.entities.user.dadosPessoais.celular).toBe('31999990000');
    expect(s.entities.user.novoCelular).toBeUndefined();
  });

  it('starts over at logout', () => {
    const s = apply(AuthLoginActionCreators.success({ username: 'a', nome: 'Ana' }), UserActions.getPermissoesConfig.success({ permissoes: [37], permissoesConfig: [] }), AuthLogoutActionCreators.success());
    expect(s.entities.user).toEqual({ dadosPessoais: {}, lastRequireCelularCodeAt: 0, permissoes: {} });
  });
});

describe('user task', () => {
  // The permission answer wraps its record in a list, because the task takes the first entry. The
  // two updates need no data: what their success carries is decided by the task, not by the
  // answer.
  function fakeUserApi() {
    return {
      getPermissoesConfig: jest.fn(async () => okAnswer('SUCCESSFUL', [{ permissoes: [37], permissoesConfig: [3] }])),
      updateDadosPessoais: jest.fn(async () => okAnswer('SUCCESSFUL')),
      updateSenha: jest.fn(async () => okAnswer('SUCCESSFUL')),
      getDadosPessoais: jest.fn(async () => okAnswer('SUCCESSFUL', [])),
    };
  }
  const logged = { auth: { isLogged: true, token: 'tok', username: 'ana' } };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the permissions once, 1500 ms after the last of several logins', async () => {
    const api = fakeUserApi();
    const store = createSagaTestStore(userSaga, [api as unknown as UserApiImpl, {} as AuthApi], logged);
    store.dispatch(AuthLoginActionCreators.success({ username: 'ana', token: 'tok' }));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(AuthAutoLoginActionCreators.success({ token: 'tok' }));
    // By the end of this step 2499 ms have passed since the first login, well over 1500, but the
    // re-login at 1000 ms started the wait again; it ends at 2500.
    await jest.advanceTimersByTimeAsync(1499);
    expect(api.getPermissoesConfig).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(api.getPermissoesConfig).toHaveBeenCalledTimes(1);
    expect(store.getState().entities.user.permissoes).toMatchObject({ monitoramento: true, visualizarIdEquipamento: true });
  });

  it('asks nothing after start-up when nobody is logged in', async () => {
    const api = fakeUserApi();
    const store = createSagaTestStore(userSaga, [api as unknown as UserApiImpl, {} as AuthApi], { auth: { isLogged: false } });
    // The end of start-up does start the wait, and 3000 ms lets it run out; it is the missing
    // login that stops the request.
    store.dispatch(StartupCreators.finish());
    await jest.advanceTimersByTimeAsync(3000);
    expect(api.getPermissoesConfig).not.toHaveBeenCalled();
  });

  it('sends the whole personal-data record with the changed field, and empty texts where unset', async () => {
    const api = fakeUserApi();
    const store = createSagaTestStore(userSaga, [api as unknown as UserApiImpl, {} as AuthApi], { ...logged, entities: { user: { dadosPessoais: { rg: 'MG1', dataNascimento: '01/01/1990' } } } });
    store.dispatch(UserActions.updateMyDadosPessoais.request({ email: 'ana@x.com' }));
    // Advancing by zero passes no time but lets the pending promises settle, so the task can
    // finish.
    await jest.advanceTimersByTimeAsync(0);
    // Only nome and email fall back to an empty text; dataNascimento, rg and cnh go as stored, so
    // the unset cnh is undefined.
    expect(api.updateDadosPessoais).toHaveBeenCalledWith('tok', { body: { nome: '', email: 'ana@x.com', rg: 'MG1', dataNascimento: '01/01/1990', cnh: undefined } });
    expect(store.getState().entities.user.dadosPessoais).toMatchObject({ email: 'ana@x.com', rg: 'MG1' });
  });

  it('logs in again with the new password after a password change, and not after a failed one', async () => {
    const api = fakeUserApi();
    const store = createSagaTestStore(userSaga, [api as unknown as UserApiImpl, {} as AuthApi], logged);
    store.dispatch(UserActions.updateMySenha.request({ senhaAtual: 'a', novaSenha: 'b' }));
    await jest.advanceTimersByTimeAsync(0);
    // Only the user saga runs here, so the login request is recorded but not carried out. Its
    // username comes from the session, its password from the change just made.
    expect(store.ofType(AuthTypes.LOGIN_REQUEST).map((a) => a.payload)).toEqual([{ username: 'ana', password: 'b' }]);

    // Overrides one call only; the count below stays at the single login request of the first
    // change.
    api.updateSenha.mockResolvedValueOnce(okAnswer('DENIED'));
    store.dispatch(UserActions.updateMySenha.request({ senhaAtual: 'x', novaSenha: 'y' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.ofType(AuthTypes.LOGIN_REQUEST)).toHaveLength(1);
    expect(store.getState().requests.user.updateMySenha).toMatchObject({ hasError: true, errorMsg: 'DENIED' });
  });
});
