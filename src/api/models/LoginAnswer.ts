/** Body of POST loginService: each value is sent under two names, both kept by the server's contract. */
export interface LoginBody {
  usuario: string;
  username: string;
  senha: string;
  password: string;
  device_id: string;
  deviceId: string;
  /** Left out, with `pushToken`, when the phone has no push token. */
  push_token?: string;
  pushToken?: string;
}

/** Body of POST loginService/logout. */
export interface LogoutBody {
  device_id: string;
  deviceId: string;
}

/** Top-level fields of the login and automatic re-login answers, beside `mensagem`. */
export interface LoginAnswer {
  mensagem: string;
  token?: string;
  refreshToken?: string;
  nome?: string;
}
