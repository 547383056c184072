/** What the login form holds; never saved, sent exactly as typed. */
export interface LoginFormRecord {
  login: string;
  password: string;
}

export const EMPTY_LOGIN_FORM: LoginFormRecord = { login: '', password: '' };
