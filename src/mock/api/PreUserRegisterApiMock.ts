/*
 * Plays the pre-registration service without a network: each call is logged with the path and
 * parameters it was given and then answered with success. The calls create and update replace the
 * one record held by the instance, and get reads it back, so a form can be left and resumed. The
 * lists and the address are made up on the spot, mostly from the parameters, and never touch the
 * record. The record lives as long as its instance, and a new instance starts from the test record
 * again.
 */
import type { ApiInstance } from '@/api/ApiInstance';
import type { ApiResponse } from '@/api/ApiResponse';
import type { ClienteDto } from '@/api/models/ClienteDto';
import type { Endereco } from '@/api/models/Endereco';
import { TipoCadastro, type PreCadastro, type PreCadastroFinalizeBody } from '@/api/models/PreCadastro';
import type { VehicleType } from '@/api/models/VehicleType';
import { PreUserRegisterApiPaths } from '@/api/resources/PreUserRegisterApiPaths';
import type {
  FleetCitiesParams,
  FranchiseStatesParams,
  PreUserRegisterAddressParams,
  PreUserRegisterApiImpl,
  PreUserRegisterClientsParams,
  PreUserRegisterCreateParams,
  PreUserRegisterGetParams,
  PreUserRegisterUpdateParams,
} from '@/api/resources/PreUserRegisterApiImpl';

import { success } from './mockAnswers';
import { logMockCall, restCall } from './mockLog';

/** The complete test record the mock starts from. */
export function testPreCadastro(): PreCadastro {
  // Kept apart so that celular can be joined from it: '+55' and '31999990035' give
  // '+5531999990035'. The method create compares with that joined form.
  const telefoneCelular = { codigoPais: '+55', numero: '31999990035' };
  return {
    tipo: TipoCadastro.PRE_CADASTRO_ANUNCIO,
    telefoneCelular,
    celular: `${telefoneCelular.codigoPais}${telefoneCelular.numero}`,
    nome: 'teste',
    cpfCnpj: '12345678909',
    dataNascimento: '1990-05-20',
    email: 'teste@exemplo.com.br',
  };
}

/**
 * The two entries cover both paths of a form: MOCHILA needs neither brand and model nor a licence,
 * MOTO needs both.
 */
export const MOCK_VEHICLE_TYPES: VehicleType[] = [
  { id: 'MOCHILA', nome: 'Mochila', icone: 'hiking', temMarcaEModelo: false, exigeHabilitacao: false },
  { id: 'MOTO', nome: 'Moto', icone: 'motorcycle', temMarcaEModelo: true, exigeHabilitacao: true },
];

/**
 * Gives three labels, so 'Marca' becomes 'Marca 001', 'Marca 002' and 'Marca 003'.
 */
const numbered = (prefix: string) => [1, 2, 3].map((n) => `${prefix} 00${n}`);

/** Pre-registration calls answered from one record held in memory. */
export class PreUserRegisterApiMock implements PreUserRegisterApiImpl {
  /** The client the real object would use; a mock never sends anything. */
  constructor(readonly api: ApiInstance) {}

  /** The held record. */
  record: PreCadastro = testPreCadastro();

  create(params: PreUserRegisterCreateParams): Promise<ApiResponse> {
    logMockCall(restCall('POST', PreUserRegisterApiPaths.create(params.celular)), params);
    const { celular, tipoCadastro, telefoneCelular } = params;
    // Creating again with the same phone and the same kind keeps what was filled in. If either
    // differs, a new record with just these three fields takes its place, and the name, document
    // and other data are gone.
    if (this.record.celular !== celular || this.record.tipo !== tipoCadastro) {
      this.record = { tipo: tipoCadastro, celular, telefoneCelular };
    }
    return success();
  }

  /**
   * Answers the held record whatever phone is asked for, always as a list of one.
   */
  get(params: PreUserRegisterGetParams): Promise<ApiResponse<PreCadastro[]>> {
    logMockCall(restCall('GET', PreUserRegisterApiPaths.get(params.celular)), params);
    return success([this.record]);
  }

  update(params: PreUserRegisterUpdateParams): Promise<ApiResponse> {
    logMockCall(restCall('PUT', PreUserRegisterApiPaths.update(params.celular)), params);
    // The record is replaced and not merged, so a field missing from preCadastro is lost. The copy
    // keeps later assignments to the caller's own object out of the held record.
    this.record = { ...params.preCadastro };
    return success();
  }

  /**
   * Leaves the record as it is, so get still answers it after finalizing.
   */
  finalize(body: PreCadastroFinalizeBody): Promise<ApiResponse> {
    logMockCall(restCall('POST', PreUserRegisterApiPaths.finalize()), body);
    return success();
  }

  getFranchiseStates(params: FranchiseStatesParams): Promise<ApiResponse<string[]>> {
    logMockCall(restCall('GET', PreUserRegisterApiPaths.franchiseStates(params.celular)), params);
    const page = params.pageable?.page ?? 0;
    const pais = params.pais ?? '';
    // Only the first page, numbered 0, has entries; the empty answer for later pages lets a caller
    // that loads page by page stop. A missing pageable counts as page 0, and pais 'BR' gives 'BR
    // MG', 'BR RJ' and 'BR SP'.
    return success(page === 0 ? [`${pais} MG`, `${pais} RJ`, `${pais} SP`] : []);
  }

  getFleetCities(params: FleetCitiesParams): Promise<ApiResponse<string[]>> {
    const { celular, pais, estado } = params;
    logMockCall(restCall('GET', PreUserRegisterApiPaths.fleetCities(celular, pais, estado)), params);
    // All 800 cities come in one answer, without pages, running from 'Cidade 1 - MG BR' to 'Cidade
    // 800 - MG BR' for estado 'MG' and pais 'BR'.
    return success(Array.from({ length: 800 }, (_, i) => `Cidade ${i + 1} - ${estado} ${pais}`));
  }

  getClients(params: PreUserRegisterClientsParams): Promise<ApiResponse<ClienteDto[]>> {
    logMockCall(restCall('GET', PreUserRegisterApiPaths.clients(params.celular)), params);
    const suffix = ` - ${params.estado ?? ''} ${params.pais ?? ''}`;
    // The ids run from 1 to 3 beside the names, so the first is id 1 with 'Cliente 001 - MG BR'. A
    // missing estado or pais becomes empty text, not the word 'undefined'.
    return success(numbered('Cliente').map((nome, i) => ({ id: i + 1, nome: `${nome}${suffix}` })));
  }

  getVehicleTypes(): Promise<ApiResponse<VehicleType[]>> {
    logMockCall(restCall('GET', PreUserRegisterApiPaths.vehicleTypes()));
    // Each type is copied, so a caller that changes its answer does not change the shared
    // constant.
    return success(MOCK_VEHICLE_TYPES.map((type) => ({ ...type })));
  }

  /**
   * The type affects only the logged path: even MOCHILA, which has no brands, gets the three
   * labels.
   */
  getVehicleTypeBrands(params: { tipoId: string | number }): Promise<ApiResponse<string[]>> {
    logMockCall(restCall('GET', PreUserRegisterApiPaths.vehicleTypeBrands(params.tipoId)), params);
    return success(numbered('Marca'));
  }

  /**
   * Neither the type nor the brand changes the answer, so every brand has the same three models.
   */
  getVehicleTypeModels(params: { tipoId: string | number; marca: string }): Promise<ApiResponse<string[]>> {
    logMockCall(restCall('GET', PreUserRegisterApiPaths.vehicleTypeModels(params.tipoId, params.marca)), params);
    return success(numbered('Modelo'));
  }

  getAddress(params: PreUserRegisterAddressParams): Promise<ApiResponse<Endereco[]>> {
    logMockCall(restCall('GET', PreUserRegisterApiPaths.address(params.celular, params.cep)), params);
    // Only the postal code follows the request; the street and city are the same for any code.
    return success([{ cep: params.cep, rua: 'Avenida Afonso Pena', bairro: 'Centro', cidade: 'Belo Horizonte', estado: 'MG', pais: 'Brasil' }]);
  }
}
