import { mockApiGetters } from '@/config/mockBackend';

import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import type { DadosFinanceiros } from '../models/DadosFinanceiros';
import type {
  CelularCodeRequestBody,
  CelularUpdateBody,
  DadosPessoais,
  DadosPessoaisUpdateBody,
  SenhaUpdateBody,
} from '../models/DadosPessoais';
import type { Endereco } from '../models/Endereco';
import type { PermissoesConfigAnswer } from '../models/PermissoesConfigAnswer';
import { sendRequest } from '../sendRequest';
import { UserApiPaths } from './UserApiPaths';

export { UserApiPaths } from './UserApiPaths';

function read<P>(api: ApiInstance, token: string, path: string): Promise<ApiResponse<P>> {
  return sendRequest(api, () => ({ method: 'get', path, query: { token } }));
}

/** The body is the input's `body`, unchanged. */
function write(api: ApiInstance, method: 'post' | 'put', token: string, path: string, body: object): Promise<ApiResponse> {
  return sendRequest(api, () => ({ method, path, query: { token }, body }));
}

/** The logged-in user's own data and permissions; the token goes in the query. */
export class UserApiImpl {
  constructor(readonly api: ApiInstance) {}

  getDadosPessoais(token: string): Promise<ApiResponse<DadosPessoais[]>> {
    return read(this.api, token, UserApiPaths.dadosPessoais());
  }

  updateDadosPessoais(token: string, { body }: { body: DadosPessoaisUpdateBody }): Promise<ApiResponse> {
    return write(this.api, 'put', token, UserApiPaths.dadosPessoais(), body);
  }

  updateSenha(token: string, { body }: { body: SenhaUpdateBody }): Promise<ApiResponse> {
    return write(this.api, 'put', token, UserApiPaths.senha(), body);
  }

  getEndereco(token: string): Promise<ApiResponse<Endereco[]>> {
    return read(this.api, token, UserApiPaths.endereco());
  }

  updateEndereco(token: string, { body }: { body: Endereco }): Promise<ApiResponse> {
    return write(this.api, 'put', token, UserApiPaths.endereco(), body);
  }

  /** Asks the server to send a confirmation code to the new number. */
  requireCelularUpdateCode(token: string, { body }: { body: CelularCodeRequestBody }): Promise<ApiResponse> {
    return write(this.api, 'post', token, UserApiPaths.celular(), body);
  }

  updateCelular(token: string, { body }: { body: CelularUpdateBody }): Promise<ApiResponse> {
    return write(this.api, 'put', token, UserApiPaths.celular(), body);
  }

  getDadosFinanceiros(token: string): Promise<ApiResponse<DadosFinanceiros[]>> {
    return read(this.api, token, UserApiPaths.dadosFinanceiros());
  }

  updateDadosFinanceiros(token: string, { body }: { body: DadosFinanceiros }): Promise<ApiResponse> {
    return write(this.api, 'put', token, UserApiPaths.dadosFinanceiros(), body);
  }

  getPermissoes(token: string): Promise<ApiResponse<number[]>> {
    return read(this.api, token, UserApiPaths.permissoes());
  }

  getPermissoesConfig(token: string): Promise<ApiResponse<PermissoesConfigAnswer[]>> {
    return read(this.api, token, UserApiPaths.permissoesConfig());
  }
}

/**
 * The one object of this resource, made on first use over the given client (or the shared one):
 * the development mock when the mock backend is on, else the real object.
 */
export const getUserApiInstance = createApiGetter((api) => mockApiGetters()?.getUserApiInstance(api) ?? new UserApiImpl(api));
