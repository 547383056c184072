import type { ApiInstance } from '@/api/ApiInstance';
import { mockApiGetters } from '@/config/mockBackend';
import type { ApiResponse } from '@/api/ApiResponse';
import { createApiGetter } from '@/api/createApiGetter';
import { encodePathSegment as seg } from '@/api/encodePathSegment';
import type { LoginAnswerFields } from '@/api/resources/AuthApi';
import { sendRequest } from '@/api/sendRequest';

export const HttpLoginComBiometriaApiPaths = {
  keys: () => 'usuarios/me/chaves-biometria',
  key: (deviceId: string) => `usuarios/me/chaves-biometria/${seg(deviceId)}`,
  login: () => 'loginService/biometria',
};

/** Body of POST usuarios/me/chaves-biometria. */
export interface RegistrarBiometriaBody {
  chavePublica: string;
  deviceId: string;
}

/** Body of POST loginService/biometria, in the order it is sent. */
export interface LoginComBiometriaBody {
  username: string;
  deviceId: string;
  /** Left out when the phone has no push token. */
  pushToken?: string;
  /** Unix time in whole seconds, as signed. */
  timeSec: number;
  signature: string;
}

/**
 * The biometric server calls: the key registration and removal with the session token (called
 * directly by the activation tasks, not through the session wrappers), and the signed login,
 * which takes no token. Every method gives the REST client's answer and never throws.
 */
export class HttpLoginComBiometriaApi {
  constructor(readonly api: ApiInstance) {}

  registrarBiometria(token: string, { chavePublica, deviceId }: RegistrarBiometriaBody): Promise<ApiResponse> {
    return sendRequest(this.api, () => {
      const body: RegistrarBiometriaBody = { chavePublica, deviceId };
      return { method: 'post', path: HttpLoginComBiometriaApiPaths.keys(), query: { token }, body };
    });
  }

  desregistrarBiometria(token: string, { deviceId }: { deviceId: string }): Promise<ApiResponse> {
    return sendRequest(this.api, () => ({ method: 'delete', path: HttpLoginComBiometriaApiPaths.key(deviceId), query: { token } }));
  }

  loginComBiometria({ username, deviceId, pushToken, timeSec, signature }: LoginComBiometriaBody): Promise<ApiResponse<unknown, LoginAnswerFields>> {
    return sendRequest(this.api, () => {
      const body: LoginComBiometriaBody = {
        username,
        deviceId,
        ...(typeof pushToken === 'string' ? { pushToken } : {}),
        timeSec,
        signature,
      };
      return { method: 'post', path: HttpLoginComBiometriaApiPaths.login(), body };
    });
  }
}

/**
 * The one object of this resource, made on first use over the given client (or the shared one):
 * the development mock when the mock backend is on, else the real object.
 */
export const getLoginComBiometriaApiInstance = createApiGetter((api) => mockApiGetters()?.getLoginComBiometriaApiInstance(api) ?? new HttpLoginComBiometriaApi(api));
