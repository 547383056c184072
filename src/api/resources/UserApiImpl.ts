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

export const UserApiPaths = {
  base: 'usuarios',
  dadosPessoais: () => 'usuarios/me/dados-pessoais',
  senha: () => 'usuarios/me/senha',
  endereco: () => 'usuarios/me/endereco',
  celular: () => 'usuarios/me/celular',
  dadosFinanceiros: () => 'usuarios/me/dados-financeiros',
  permissoes: () => 'usuarios/me/permissoes',
  permissoesConfig: () => 'usuarios/me/permissoes_config',
};

/** The logged-in user's own data and permissions; the token goes in the query. */
export class UserApiImpl {
  constructor(readonly api: ApiInstance) {}

  private read<P>(token: string, path: string): Promise<ApiResponse<P>> {
    return sendRequest(this.api, () => ({ method: 'get', path, query: { token } }));
  }

  /** The body is the input's `body`, unchanged. */
  private write(method: 'post' | 'put', token: string, path: string, body: object): Promise<ApiResponse> {
    return sendRequest(this.api, () => ({ method, path, query: { token }, body }));
  }

  getDadosPessoais(token: string): Promise<ApiResponse<DadosPessoais[]>> {
    return this.read(token, UserApiPaths.dadosPessoais());
  }

  updateDadosPessoais(token: string, { body }: { body: DadosPessoaisUpdateBody }): Promise<ApiResponse> {
    return this.write('put', token, UserApiPaths.dadosPessoais(), body);
  }

  updateSenha(token: string, { body }: { body: SenhaUpdateBody }): Promise<ApiResponse> {
    return this.write('put', token, UserApiPaths.senha(), body);
  }

  getEndereco(token: string): Promise<ApiResponse<Endereco[]>> {
    return this.read(token, UserApiPaths.endereco());
  }

  updateEndereco(token: string, { body }: { body: Endereco }): Promise<ApiResponse> {
    return this.write('put', token, UserApiPaths.endereco(), body);
  }

  /** Asks the server to send a confirmation code to the new number. */
  requireCelularUpdateCode(token: string, { body }: { body: CelularCodeRequestBody }): Promise<ApiResponse> {
    return this.write('post', token, UserApiPaths.celular(), body);
  }

  updateCelular(token: string, { body }: { body: CelularUpdateBody }): Promise<ApiResponse> {
    return this.write('put', token, UserApiPaths.celular(), body);
  }

  getDadosFinanceiros(token: string): Promise<ApiResponse<DadosFinanceiros[]>> {
    return this.read(token, UserApiPaths.dadosFinanceiros());
  }

  updateDadosFinanceiros(token: string, { body }: { body: DadosFinanceiros }): Promise<ApiResponse> {
    return this.write('put', token, UserApiPaths.dadosFinanceiros(), body);
  }

  getPermissoes(token: string): Promise<ApiResponse<number[]>> {
    return this.read(token, UserApiPaths.permissoes());
  }

  getPermissoesConfig(token: string): Promise<ApiResponse<PermissoesConfigAnswer[]>> {
    return this.read(token, UserApiPaths.permissoesConfig());
  }
}

export const getUserApiInstance = createApiGetter((api) => new UserApiImpl(api));
