import type { ApiResponse } from '@/api/ApiResponse';
import type { PreCadastro } from '@/api/models/PreCadastro';
import type { VehicleType } from '@/api/models/VehicleType';
import type { BanksApiImpl } from '@/api/resources/BanksApiImpl';
import type { CelularApiImpl } from '@/api/resources/CelularApiImpl';
import type { PreUserRegisterApiImpl } from '@/api/resources/PreUserRegisterApiImpl';
import { okAnswer } from '@/testing/fakeAnswer';

export const CALLING_CODES = [
  { codigo: '+55', nome: 'Brasil' },
  { codigo: '+57', nome: 'Colombia' },
];

/**
 * The two types have opposite flags, so choosing between "1" and "2" switches both the brand and
 * model step and the licence rule.
 */
export const VEHICLE_TYPES: VehicleType[] = [
  { id: '1', nome: 'Moto', temMarcaEModelo: true, exigeHabilitacao: true },
  { id: '2', nome: 'Mochila', temMarcaEModelo: false, exigeHabilitacao: false },
];

export const FRANCHISE_STATES = ['Minas Gerais', 'São Paulo'];
export const FLEETS = [
  { id: 101, nome: 'Transportes Horizonte' },
  { id: 102, nome: 'Frota Pampulha' },
];
/**
 * Looked up by the exact `estado` text. "MG" and "Minas Gerais" give different second cities,
 * Contagem and Betim, so a test can tell which form was sent; "São Paulo" has no entry and is
 * answered with an empty list.
 */
export const CITIES: Record<string, string[]> = { MG: ['Belo Horizonte', 'Contagem'], 'Minas Gerais': ['Belo Horizonte', 'Betim'], SP: ['Campinas'] };
export const BRANDS = ['Honda', 'Yamaha'];
export const MODELS = ['CG 160 Fan', 'Biz 125'];
/** A postal code the fake server does not know. */
export const UNKNOWN_CEP = '00000000';
/** What the lookup finds: no number and no complement. */
export const FOUND_ADDRESS = { rua: 'Avenida Afonso Pena', bairro: 'Centro', cidade: 'Belo Horizonte', estado: 'MG', pais: 'BRASIL' };

type Answer = Promise<ApiResponse<any, any>>;
const ok = (data?: unknown): Answer => Promise.resolve(okAnswer('SUCCESSFUL', data));

/** Registration APIs answering success at once; each method is a mock a test can redirect. */
export function fakeRegistrationApis(record: PreCadastro = {}) {
  // The mocks are new on each call, so recorded calls and redirects don't carry over between
  // fakes. With the default `record`, `get` answers a list holding one empty record, not an empty
  // list.
  const preUserRegister = {
    create: jest.fn((_params: unknown) => ok()),
    get: jest.fn((_params: { celular: string; codigo: string }) => ok([record])),
    update: jest.fn((_params: { preCadastro: PreCadastro }) => ok()),
    finalize: jest.fn((_body: { senha: string; codigoAcesso: string; preCadastro: PreCadastro }) => ok()),
    getVehicleTypes: jest.fn(() => ok(VEHICLE_TYPES)),
    getFranchiseStates: jest.fn((_params: { pais?: string; pageable?: { page: number; size: number } }) => ok(FRANCHISE_STATES)),
    getClients: jest.fn((_params: { pais?: string; estado?: string; pageable?: { page: number; size: number } }) => ok(FLEETS)),
    getFleetCities: jest.fn((params: { pais: string; estado: string }) => ok(CITIES[params.estado] ?? [])),
    getVehicleTypeBrands: jest.fn((_params: { tipoId: string }) => ok(BRANDS)),
    getVehicleTypeModels: jest.fn((_params: { tipoId: string; marca: string }) => ok(MODELS)),
    getAddress: jest.fn((params: { cep: string }) => (params.cep === UNKNOWN_CEP ? Promise.resolve(okAnswer('NOT_FOUND', undefined, { message: 'CEP não encontrado' })) : ok([{ ...FOUND_ADDRESS, cep: params.cep }]))),
  };
  const banks = { getBanks: jest.fn((_params?: unknown) => ok([])) };
  const celular = { getListCodigoPais: jest.fn(() => ok(CALLING_CODES)) };
  return {
    preUserRegister,
    banks,
    celular,
    apis: {
      preUserRegister: preUserRegister as unknown as PreUserRegisterApiImpl,
      banks: banks as unknown as BanksApiImpl,
      celular: celular as unknown as CelularApiImpl,
    },
  };
}
export type FakeRegistrationApis = ReturnType<typeof fakeRegistrationApis>;
