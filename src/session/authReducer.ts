/*
 * Holds the session and changes it only on the outcome of a login, re-login or logout, or on a
 * company change. Requests and failures leave it as it is, so a failed login keeps the present
 * session.
 */
import type { Action } from '@/store/requests/action';
import type { AutoLoginSuccessPayload, LoginSuccessPayload } from './AuthActionCreators';
import { INITIAL_AUTH_STATE, type AuthState } from './AuthState';
import { AuthTypes } from './AuthTypes';

export function authReducer(state: AuthState = INITIAL_AUTH_STATE, act: Action): AuthState {
  switch (act.type) {
    case AuthTypes.LOGIN_SUCCESS: {
      const p = (act.payload ?? {}) as LoginSuccessPayload;
      // Fields absent from the payload become undefined, so nothing of an earlier user's tokens
      // remains; the company survives through the spread.
      return {
        ...state,
        isLogged: true,
        username: p.username,
        deviceId: p.deviceId,
        token: p.token,
        refreshToken: p.refreshToken,
        nome: p.nome,
      };
    }
    case AuthTypes.AUTO_LOGIN_SUCCESS: {
      // A late re-login answer must not log an emptied session in again.
      if (!state.isLogged) return state;
      const p = (act.payload ?? {}) as AutoLoginSuccessPayload;
      return { ...state, isLogged: true, token: p.token, refreshToken: p.refreshToken };
    }
    case AuthTypes.SET_COMPANY: {
      const p = (act.payload ?? {}) as { company?: string };
      return { ...state, company: p.company };
    }
    case AuthTypes.LOGOUT_SUCCESS:
      // Without a company the key is left out altogether, not set to undefined.
      return state.company === undefined ? { ...INITIAL_AUTH_STATE } : { ...INITIAL_AUTH_STATE, company: state.company };
    default:
      return state;
  }
}
