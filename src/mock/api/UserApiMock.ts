/*
 * Plays the signed-in user's own data service in memory. Reads answer copies of the personal data
 * and the address held by the instance, and the matching updates merge into them, so a screen that
 * saves and reloads sees its change. Passwords, phone codes and financial data are accepted
 * without being kept. The token is logged but never checked, so any value gets the same answers.
 */
import type { ApiInstance } from '@/api/ApiInstance';
import type { ApiResponse } from '@/api/ApiResponse';
import type { DadosFinanceiros } from '@/api/models/DadosFinanceiros';
import type {
  CelularCodeRequestBody,
  CelularUpdateBody,
  DadosPessoais,
  DadosPessoaisUpdateBody,
  SenhaUpdateBody,
} from '@/api/models/DadosPessoais';
import type { Endereco } from '@/api/models/Endereco';
import type { PermissoesConfigAnswer } from '@/api/models/PermissoesConfigAnswer';
import type { UserApiImpl } from '@/api/resources/UserApiImpl';
import { UserApiPaths } from '@/api/resources/UserApiPaths';

import { success } from './mockAnswers';
import { logMockCall, restCall } from './mockLog';

/** Sending commands, the sent-commands report, the travel report, the heat map, the monitoring screen. */
export const MOCK_PERMISSION_IDS = [15, 16, 71, 158, 37];
/** The equipment permission configuration. */
export const MOCK_PERMISSION_CONFIG_IDS = [3];

/**
 * Builds a new object at each call, the nested cnh included, so one mock's starting data is not
 * shared with another's.
 */
export function testDadosPessoais(): DadosPessoais {
  return {
    nome: 'Usuário Teste',
    email: 'usuario.teste@exemplo.com.br',
    celular: '31999990035',
    cpfCnpj: '12345678909',
    rg: 'MG1234567',
    dataNascimento: '1990-05-20',
    cnh: { numero: '01234567890', dataEmissao: '2015-03-10', dataValidade: '2030-03-10', categorias: ['A', 'B'] },
  };
}

/**
 * New at each call for the same reason as the personal data above.
 */
export function testEndereco(): Endereco {
  return {
    cep: '30130000',
    rua: 'Avenida Afonso Pena',
    bairro: 'Centro',
    numero: '1000',
    complemento: 'Sala 101',
    cidade: 'Belo Horizonte',
    estado: 'MG',
    pais: 'Brasil',
  };
}

/** The user's own data answered from personal data and an address held in memory. */
export class UserApiMock implements UserApiImpl {
  /** The client the real object would use; a mock never sends anything. */
  constructor(readonly api: ApiInstance) {}

  /**
   * Each instance starts from fresh test data, and updates last as long as the instance.
   */
  dadosPessoais: DadosPessoais = testDadosPessoais();
  endereco: Endereco = testEndereco();

  getDadosPessoais(token: string): Promise<ApiResponse<DadosPessoais[]>> {
    logMockCall(restCall('GET', UserApiPaths.dadosPessoais()), { token });
    // The copy is one level deep: assigning a field of the answer leaves the held data alone, but
    // cnh is the same object in both.
    return success([{ ...this.dadosPessoais }]);
  }

  updateDadosPessoais(token: string, { body }: { body: DadosPessoaisUpdateBody }): Promise<ApiResponse> {
    logMockCall(restCall('PUT', UserApiPaths.dadosPessoais()), { token, body });
    // Fields missing from the body keep their value, while one present as undefined overwrites it.
    // A new cnh replaces the old one whole and is not merged into it.
    this.dadosPessoais = { ...this.dadosPessoais, ...body };
    return success();
  }

  /**
   * No password is held, so there is nothing to compare with or to change.
   */
  updateSenha(token: string, { body }: { body: SenhaUpdateBody }): Promise<ApiResponse> {
    logMockCall(restCall('PUT', UserApiPaths.senha()), { token, body });
    return success();
  }

  getEndereco(token: string): Promise<ApiResponse<Endereco[]>> {
    logMockCall(restCall('GET', UserApiPaths.endereco()), { token });
    return success([{ ...this.endereco }]);
  }

  updateEndereco(token: string, { body }: { body: Endereco }): Promise<ApiResponse> {
    logMockCall(restCall('PUT', UserApiPaths.endereco()), { token, body });
    // Merged like the personal data: a body with only numero '1200' would leave the street and
    // city standing.
    this.endereco = { ...this.endereco, ...body };
    return success();
  }

  /**
   * No code is made or remembered here, so updateCelular works without this call.
   */
  requireCelularUpdateCode(token: string, { body }: { body: CelularCodeRequestBody }): Promise<ApiResponse> {
    logMockCall(restCall('POST', UserApiPaths.celular()), { token, body });
    return success();
  }

  updateCelular(token: string, { body }: { body: CelularUpdateBody }): Promise<ApiResponse> {
    logMockCall(restCall('PUT', UserApiPaths.celular()), { token, body });
    // Only celular is taken from the body; anything else in it is logged but does not enter the
    // personal data.
    this.dadosPessoais = { ...this.dadosPessoais, celular: body.celular };
    return success();
  }

  getDadosFinanceiros(token: string): Promise<ApiResponse<DadosFinanceiros[]>> {
    logMockCall(restCall('GET', UserApiPaths.dadosFinanceiros()), { token });
    // Always an empty list, the answer of a user who has no financial data yet.
    return success([]);
  }

  /**
   * Succeeds without storing the body, so getDadosFinanceiros stays empty afterwards.
   */
  updateDadosFinanceiros(token: string, { body }: { body: DadosFinanceiros }): Promise<ApiResponse> {
    logMockCall(restCall('PUT', UserApiPaths.dadosFinanceiros()), { token, body });
    return success();
  }

  getPermissoes(token: string): Promise<ApiResponse<number[]>> {
    logMockCall(restCall('GET', UserApiPaths.permissoes()), { token });
    // Copied so that a caller sorting or extending its list does not alter the exported constant.
    return success([...MOCK_PERMISSION_IDS]);
  }

  getPermissoesConfig(token: string): Promise<ApiResponse<PermissoesConfigAnswer[]>> {
    logMockCall(restCall('GET', UserApiPaths.permissoesConfig()), { token });
    // Both lists travel in one entry, and permissoes holds the same ids that getPermissoes
    // answers, so the two calls agree.
    return success([{ permissoes: [...MOCK_PERMISSION_IDS], permissoesConfig: [...MOCK_PERMISSION_CONFIG_IDS] }]);
  }
}
