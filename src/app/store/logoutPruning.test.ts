/*
 * Runs the root reducer over a logged-in session and then a successful logout, and checks what is
 * left in each branch. Both states are computed once, while the `describe` body runs, and the
 * tests only read them, so their order does not matter. No store is started; plain actions passed
 * through `rootReducer` are enough.
 */
import { ClientGetListActionCreators, ClientSelectActionCreators } from '@/session/clients/ClientTypes';
import { AuthLoginActionCreators, AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { SysConfigGetFullActions } from '@/config/sysConfig/SysConfigRequests';
import { UserActions } from '@/session/user/UserActions';
import { rootReducer, type RootState } from './rootReducer';
import { REQUEST_GROUPS } from './requestsReducer';
import { StartupCreators } from '@/store/startupReducer';

/**
 * Saved slices carry a `_persist` bookkeeping entry that would make an exact `toEqual` fail. A
 * value without that entry is returned unchanged.
 */
const strip = (v: unknown) => {
  if (v && typeof v === 'object' && '_persist' in v) {
    const { _persist, ...rest } = v as Record<string, unknown>;
    void _persist;
    return rest;
  }
  return v;
};

describe('logout', () => {
  // The order matters: the two `request` actions come last and get no answer, so the client list
  // and the personal data are still loading when the logout arrives. Placed before its `success`,
  // the client list request would already have ended.
  const before = [
    StartupCreators.finish(),
    AuthLoginActionCreators.success({ username: 'ana', deviceId: 'd', token: 't', refreshToken: 'r', nome: 'Ana' }),
    { type: '[auth] SET_COMPANY', payload: { company: 'quorinserver' } },
    ClientGetListActionCreators.success([{ id_cliente: 1, nome_cliente: 'A' }]),
    ClientSelectActionCreators.select(1),
    SysConfigGetFullActions.success({ nomeEmpresa: 'Pelso', logoUrl: 'l.png', hereApiKey: 'k', supportUrl: 's' }),
    UserActions.getPermissoesConfig.success({ permissoes: [37], permissoesConfig: [3] }),
    ClientGetListActionCreators.request(),
    UserActions.getMyDadosPessoais.request(),
  ];
  const loggedIn: RootState = before.reduce((s, a) => rootReducer(s, a), rootReducer(undefined, { type: '@@init' }));
  const after = rootReducer(loggedIn, AuthLogoutActionCreators.success());

  it('keeps the start-up flag and only the company of the session', () => {
    expect(after.startup).toEqual({ isDone: true });
    expect(strip(after.auth)).toEqual({ isLogged: false, company: 'quorinserver' });
  });

  it('empties the client list, the choice and the user data', () => {
    expect(strip(after.entities.clients)).toEqual({ byId: {} });
    expect(strip(after.entities.user)).toEqual({ dadosPessoais: {}, lastRequireCelularCodeAt: 0, permissoes: {} });
  });

  it('reduces the configuration and drops the HERE key', () => {
    expect(after.entities.sysConfig).toMatchObject({ nomeEmpresa: 'Pelso', logoUrl: 'l.png', supportUrl: 's' });
    expect(after.entities.sysConfig.hereApiKey).toBeUndefined();
  });

  it('returns every request state of every group to idle', () => {
    for (const group of Object.keys(REQUEST_GROUPS) as (keyof RootState['requests'])[]) {
      for (const [op, state] of Object.entries(after.requests[group] as Record<string, { isLoading: boolean }>)) {
        if (group === 'auth' && op === 'logout') continue; // the logout itself has ended
        expect({ group, op, isLoading: state.isLoading }).toEqual({ group, op, isLoading: false });
      }
    }
    // Confirms that the request really was loading before the logout; otherwise the idle state
    // below would prove nothing.
    expect(loggedIn.requests.client.getList.isLoading).toBe(true);
    expect(after.requests.client.getList).toEqual({ isLoading: false, isDone: false, hasError: false, errorMsg: '' });
  });
});
