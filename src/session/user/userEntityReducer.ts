/*
 * Keeps the user's own data in the store: personal data, address, a phone number waiting for its
 * code, and the permission flags. It changes on the success actions of the user requests and on
 * login, re-login and logout; request and failure actions leave it as it is. Logout puts back the
 * initial state, so nothing of one user reaches the next.
 */
import type { DadosPessoais } from '@/api/models/DadosPessoais';
import type { Endereco } from '@/api/models/Endereco';
import type { Action } from '@/store/requests/action';
import { AuthTypes } from '@/session/AuthTypes';
import { permissoesFromConfig, permissoesFromIds, type Permissoes } from './Permissoes';
import { UserActions } from './UserActions';

export interface UserState {
  dadosPessoais: DadosPessoais;
  endereco?: Endereco;
  novoCelular?: { numero: string; codigoPais: string };
  lastRequireCelularCodeAt: number;
  permissoes: Permissoes;
}

export const INITIAL_USER_STATE: UserState = { dadosPessoais: {}, lastRequireCelularCodeAt: 0, permissoes: {} };

/**
 * Gives an empty object for null, a list or a plain value, so callers can read or spread fields
 * without a check. The fields themselves stay unchecked.
 */
function record<T extends object>(value: unknown): T {
  return (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
}

export function userEntityReducer(state: UserState = INITIAL_USER_STATE, act: Action): UserState {
  switch (act.type) {
    case UserActions.getMyDadosPessoais.success.type:
      return { ...state, dadosPessoais: record<DadosPessoais>(act.payload) };
    case UserActions.updateMyDadosPessoais.success.type:
      // Merges, unlike the read above, which replaces the record: fields missing from the payload
      // keep their stored values.
      return { ...state, dadosPessoais: { ...record<DadosPessoais>(state.dadosPessoais), ...record<DadosPessoais>(act.payload) } };
    case UserActions.getMyEndereco.success.type:
    case UserActions.updateMyEndereco.success.type:
      return { ...state, endereco: act.payload as Endereco | undefined };
    case UserActions.requireCelularCode.success.type: {
      const p = record<{ celular?: string; codigoPais?: string }>(act.payload);
      return { ...state, novoCelular: { numero: p.celular ?? '', codigoPais: p.codigoPais ?? '' }, lastRequireCelularCodeAt: Date.now() };
    }
    case UserActions.updateCelular.success.type: {
      const p = record<{ celular?: string }>(act.payload);
      // Takes the key out rather than setting it to undefined, so no number is left waiting.
      const { novoCelular: _done, ...rest } = state;
      return { ...rest, dadosPessoais: { ...record<DadosPessoais>(state.dadosPessoais), celular: p.celular } };
    }
    case UserActions.getPermissoes.success.type:
      // The whole set is replaced, so visualizarIdEquipamento becomes absent here.
      return { ...state, permissoes: permissoesFromIds(record<{ permissoes?: unknown }>(act.payload).permissoes) };
    case UserActions.getPermissoesConfig.success.type: {
      // Without a record the old flags stay; an empty object would go on and turn all seven false.
      if (act.payload === undefined || act.payload === null) return state;
      const p = record<{ permissoes?: unknown; permissoesConfig?: unknown }>(act.payload);
      return { ...state, permissoes: permissoesFromConfig(p.permissoes, p.permissoesConfig) };
    }
    case AuthTypes.LOGIN_SUCCESS:
    case AuthTypes.AUTO_LOGIN_SUCCESS: {
      const nome = record<{ nome?: unknown }>(act.payload).nome;
      // An answer without a name must not erase the stored one.
      if (typeof nome !== 'string' || nome === '') return state;
      return { ...state, dadosPessoais: { ...state.dadosPessoais, nome } };
    }
    case AuthTypes.LOGOUT_SUCCESS:
      return INITIAL_USER_STATE;
    default:
      return state;
  }
}
