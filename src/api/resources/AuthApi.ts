/*
 * Logs a user in by password or by refresh token, logs out, and points the client at one company's
 * REST area. Requests go through sendRequest, which gets a function that builds the method, path
 * and body or query. The constructor registers a monitor on the client, so a 401 answer seen there
 * reaches the callback held by setUnauthenticatedCallback. Since setCompanyBaseUrl changes the
 * shared client, it has to run before the requests meant for that company.
 */
import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { normalizeCompanyUrlSection } from '../companyUrl';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { LoginAnswer, LoginBody, LogoutBody } from '../models/LoginAnswer';
import { sendRequest } from '../sendRequest';
import { setCompanyApiUrl } from '../setCompanyApiUrl';

export const AuthApiPaths = {
  base: 'loginService',
  login: () => 'loginService',
  logout: () => 'loginService/logout',
  autoLogin: (username: string, refreshToken: string) =>
    `loginService/json/autologin/${seg(username)}/${seg(refreshToken)}`,
};

export interface LoginParams {
  username: string;
  password: string;
  deviceId: string;
  pushToken?: string | null;
}

export interface AutoLoginParams {
  username: string;
  refreshToken: string;
  deviceId: string;
  pushToken?: string | null;
}

export interface LogoutParams {
  deviceId: string;
}

/** Top-level fields of the login answers beside the envelope. */
export type LoginAnswerFields = Omit<LoginAnswer, 'mensagem'>;

/**
 * Rejects only null and undefined, so an empty string still counts as a value.
 */
function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The session resource: login, re-login, logout, the company address and the 401 report. */
export class AuthApi {
  private unauthenticatedCallback?: () => void;

  constructor(readonly api: ApiInstance) {
    // The arrow function keeps `this`; passing the bare method would lose the callback field. The
    // callback is read when an answer arrives, so it may be set or replaced after construction.
    api.addMonitor((response) => this.unauthenticatedMonitor(response as ApiResponse));
  }

  login({ username, password, deviceId, pushToken }: LoginParams): Promise<ApiResponse<unknown, LoginAnswerFields>> {
    return sendRequest(this.api, () => {
      // Each value goes out under two names, such as `device_id` and `deviceId`. The push pair is
      // spread in only when there is a token, so with null the body has no push keys at all.
      const body: LoginBody = {
        usuario: username,
        username,
        senha: password,
        password,
        device_id: deviceId,
        deviceId,
        ...(hasValue(pushToken) ? { push_token: pushToken, pushToken } : {}),
      };
      return { method: 'post', path: AuthApiPaths.login(), body };
    });
  }

  logout({ deviceId }: LogoutParams): Promise<ApiResponse> {
    return sendRequest(this.api, () => {
      const body: LogoutBody = { device_id: deviceId, deviceId };
      return { method: 'post', path: AuthApiPaths.logout(), body };
    });
  }

  autoLogin({
    username,
    refreshToken,
    deviceId,
    pushToken,
  }: AutoLoginParams): Promise<ApiResponse<unknown, LoginAnswerFields>> {
    // No hasValue check here: a null or undefined push token is handed on in the query as it is.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: AuthApiPaths.autoLogin(username, refreshToken),
      query: { device_id: deviceId, push_token: pushToken },
    }));
  }

  /** Points the shared client at the company's REST area; returns the normalised code. */
  setCompanyBaseUrl(companyCode: string): string {
    const normalized = normalizeCompanyUrlSection(companyCode);
    setCompanyApiUrl(this.api, normalized);
    return normalized;
  }

  /** Keeps the one callback for HTTP 401 answers, replacing an earlier one. */
  setUnauthenticatedCallback(callback?: () => void): void {
    this.unauthenticatedCallback = callback;
  }

  /** Seen by the shared client on every answer: reports an HTTP 401 to the callback. */
  unauthenticatedMonitor(response: Pick<ApiResponse, 'ok' | 'problem' | 'status'>): void {
    // A 403 is passed over although it too is a client error, and a 401 that comes while no
    // callback is set is not kept for later.
    if (!response.ok && response.problem === 'CLIENT_ERROR' && response.status === 401 && this.unauthenticatedCallback) {
      this.unauthenticatedCallback();
    }
  }
}

export const getAuthApiInstance = createApiGetter((api) => new AuthApi(api));
