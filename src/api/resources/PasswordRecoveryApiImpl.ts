import { mockApiGetters } from '@/config/mockBackend';

import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { PasswordResetBody, RecoveryOption, RecoveryRequestBody } from '../models/RecoveryOption';
import { sendRequest } from '../sendRequest';

const paths = {
  options: (login: string) => `usuarios/${seg(login)}/recuperacao-senha/opcoes`,
  request: (login: string) => `usuarios/${seg(login)}/recuperacao-senha`,
  reset: (login: string) => `usuarios/${seg(login)}/recuperacao-senha/nova-senha`,
};

/** Password recovery by the login name that the user typed; no session token. */
export class PasswordRecoveryApiImpl {
  constructor(readonly api: ApiInstance) {}

  getRecoveryOptions({ login }: { login: string }): Promise<ApiResponse<RecoveryOption[]>> {
    return sendRequest(this.api, () => ({ method: 'get', path: paths.options(login) }));
  }

  /** Sends the chosen option's id as text. */
  requestRecovery({ login, opcao }: { login: string; opcao: string | number }): Promise<ApiResponse> {
    return sendRequest(this.api, () => {
      const body: RecoveryRequestBody = { opcao: String(opcao) };
      return { method: 'post', path: paths.request(login), body };
    });
  }

  resetPassword({ login, codigo, novaSenha }: { login: string; codigo: string; novaSenha: string }): Promise<ApiResponse> {
    return sendRequest(this.api, () => {
      const body: PasswordResetBody = { codigo, novaSenha };
      return { method: 'post', path: paths.reset(login), body };
    });
  }
}

/**
 * The one object of this resource, made on first use over the given client (or the shared one):
 * the development mock when the mock backend is on, else the real object.
 */
export const getPasswordRecoveryApiInstance = createApiGetter((api) => mockApiGetters()?.getPasswordRecoveryApiInstance(api) ?? new PasswordRecoveryApiImpl(api));
