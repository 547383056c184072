/*
 * Checks how configuration answers are stored and how the sagas ask for them. The first group
 * sends actions straight through the real root reducer, with no saga running. The second runs the
 * root saga in a test store against a fake API and reads the state it leaves behind.
 */
import type { SysConfigApi } from '@/api/resources/SysConfigApi';
import { rootReducer } from '@/app/store/rootReducer';
import { createSagaTestStore } from '@/testing/createSagaTestStore';
import { okAnswer, transportFailure } from '@/testing/fakeAnswer';
import { AuthLoginActionCreators, AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { pelsoPrimary } from '@/theme/pelsoPrimary';
import { SysConfigGetBasicActions, SysConfigGetFullActions } from './SysConfigRequests';
import { COMPANY_NOT_FOUND_MESSAGE, sysConfigRootSaga } from './sysConfigRootSaga';
import { MINI_FIELDS } from './SysConfigurationBeanFactory';

/**
 * Holds all 15 fields kept across logout plus the three HERE keys, so the logout test can tell
 * kept fields from dropped ones.
 */
const FULL = {
  nomeEmpresa: 'Pelso', nomeEmpresaCompleto: 'Pelso Rastreamento', nomeLogo: 'pelso', corPrincipal: '#111', corSecundaria: '#222', corTexto: '#333',
  paleta: { main: '#ff0000' }, logoUrl: 'img/logo.png', supportUrl: 'https://s', dashboardUrl: 'https://d', termsOfUseUrl: 'https://t',
  privacyPolicyUrl: 'https://p', aboutUsUrl: 'https://a', hireUsUrl: 'https://h', whatsappNumber: '5531999990000',
  hereApiKey: 'k', hereAppId: 'i', hereAppCode: 'c',
};
/**
 * Starts from the reducers' own initial state and folds the actions over it from left to right, so
 * their order matters.
 */
const apply = (...actions: { type: string; payload?: unknown }[]) => actions.reduce((s, a) => rootReducer(s, a), rootReducer(undefined, { type: '@@init' }));

describe('storing configuration answers', () => {
  it('always stores the edition\'s own primary colour', () => {
    expect(apply(SysConfigGetFullActions.success(FULL)).entities.sysConfig.paleta).toEqual(pelsoPrimary);
  });

  it('merges a basic answer of the same company: the HERE keys stay, missing defaults come back', () => {
    // Both records name the same company, so the second is merged over the first.
    const s = apply(SysConfigGetFullActions.success(FULL), SysConfigGetBasicActions.success({ nomeEmpresa: 'Pelso', logoUrl: 'img/new.png' }));
    const c = s.entities.sysConfig;
    expect(c).toMatchObject({ hereApiKey: 'k', logoUrl: 'img/new.png', supportUrl: '', nomeEmpresaCompleto: 'Pelso Rastreamento' });
    expect(c.hireUsUrl).toBeUndefined();
  });

  it('replaces everything on a basic answer of another company', () => {
    const c = apply(SysConfigGetFullActions.success(FULL), SysConfigGetBasicActions.success({ nomeEmpresa: 'Outra' })).entities.sysConfig;
    // 'Outra' differs from the stored name, so nothing of the old record is carried over, neither
    // keys nor names.
    expect(c.hereApiKey).toBeUndefined();
    expect(c.nomeEmpresaCompleto).toBeUndefined();
    expect(c.nomeEmpresa).toBe('Outra');
  });

  it('keeps exactly the 15 reduced fields across logout', () => {
    const c = apply(SysConfigGetFullActions.success(FULL), AuthLogoutActionCreators.success()).entities.sysConfig as Record<string, unknown>;
    // Takes out the persistence marker, which is no configuration field and would upset the key
    // count if present.
    const { _persist, ...fields } = c;
    void _persist;
    // Both sides are sorted because only the set of keys matters; the list is copied first since
    // `sort` works in place and `MINI_FIELDS` is shared.
    expect(Object.keys(fields).sort()).toEqual([...MINI_FIELDS].sort());
    expect(fields.hereApiKey).toBeUndefined();
    expect(fields.logoUrl).toBe('img/logo.png');
  });
});

describe('configuration task', () => {
  // A zero timer fires after the promise callbacks already queued, which gives the saga time to
  // work through the fake's answers.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // Unless a test says otherwise, the full call answers with `FULL`.
  const fakeApi = (basic: unknown, full: unknown = okAnswer('SUCCESSFUL', FULL)) =>
    ({ getBasicSysConf: jest.fn(async () => basic), getFullSysConf: jest.fn(async () => full) }) as unknown as SysConfigApi & { getFullSysConf: jest.Mock };

  // The first row shows that a 404 gives the fixed text and ignores the server's 'NOT_FOUND'; the
  // second takes the general prefix with the extracted message.
  it.each([
    ['HTTP 404 with a server message', { ok: false, problem: 'CLIENT_ERROR', status: 404, data: { mensagem: 'NOT_FOUND', message: 'NOT_FOUND', hasError: true } }, COMPANY_NOT_FOUND_MESSAGE],
    ['a network failure', transportFailure('NETWORK_ERROR', null, 'Falha de rede'), 'Ocorreu um erro - Falha de rede'],
  ])('reports %s on the basic request', async (_n, answer, text) => {
    const store = createSagaTestStore(sysConfigRootSaga, [fakeApi(answer)]);
    store.dispatch(SysConfigGetBasicActions.request());
    await flush();
    expect(store.getState().requests.sysConfig.getBasic).toMatchObject({ hasError: true, errorMsg: text });
  });

  it('asks for the full configuration after a login', async () => {
    const api = fakeApi(okAnswer('SUCCESSFUL', {}));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The session is preloaded because the login handler asks for the full configuration only when
    // the state says logged in.
    const store = createSagaTestStore(sysConfigRootSaga, [api], { auth: { isLogged: true, token: 'tok' } });
    store.dispatch(AuthLoginActionCreators.success({ username: 'a', token: 'tok' }));
    await flush();
    // The test itself sent just the login success, so this call proves that the saga made the
    // request, with the session's token.
    expect(api.getFullSysConf).toHaveBeenCalledWith('tok');
    expect(store.getState().entities.sysConfig.hereApiKey).toBe('k');
    debug.mockRestore();
  });

  it('treats a successful full answer without its record as a failure and keeps the stored configuration', async () => {
    // The answer reports success but has no record inside.
    const api = fakeApi(okAnswer('SUCCESSFUL', {}), okAnswer('SUCCESSFUL', undefined));
    const store = createSagaTestStore(sysConfigRootSaga, [api], { auth: { isLogged: true, token: 'tok' }, entities: { sysConfig: { logoUrl: 'img/logo.png', nomeEmpresa: 'Pelso' } } });
    store.dispatch(SysConfigGetFullActions.request());
    await flush();
    expect(store.getState().requests.sysConfig.getFull.hasError).toBe(true);
    expect(store.getState().entities.sysConfig).toMatchObject({ logoUrl: 'img/logo.png', nomeEmpresa: 'Pelso' });
  });
});
