/** The session: who is logged in, with which tokens, from which phone, against which company area. */
export interface AuthState {
  isLogged: boolean;
  username?: string;
  token?: string;
  refreshToken?: string;
  deviceId?: string;
  company?: string;
  nome?: string;
}

export const INITIAL_AUTH_STATE: AuthState = { isLogged: false };

/** Fields of the session that hold secrets: saved only in the protected credential storage. */
export const AUTH_SECRET_FIELDS = ['token', 'refreshToken'] as const;

/** Fields saved across restarts (secrets included); `nome` is kept in memory only. */
export const AUTH_SAVED_FIELDS = ['isLogged', 'username', 'token', 'refreshToken', 'deviceId', 'company'] as const;
