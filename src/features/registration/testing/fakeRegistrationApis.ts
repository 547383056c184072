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

export const VEHICLE_TYPES: VehicleType[] = [
  { id: '1', nome: 'Moto', temMarcaEModelo: true, exigeHabilitacao: true },
  { id: '2', nome: 'Mochila', temMarcaEModelo: false, exigeHabilitacao: false },
];

type Answer = Promise<ApiResponse<any, any>>;
const ok = (data?: unknown): Answer => Promise.resolve(okAnswer('SUCCESSFUL', data));

/** Registration APIs answering success at once; each method is a mock a test can redirect. */
export function fakeRegistrationApis(record: PreCadastro = {}) {
  const preUserRegister = {
    create: jest.fn((_params: unknown) => ok()),
    get: jest.fn((_params: { celular: string; codigo: string }) => ok([record])),
    update: jest.fn((_params: { preCadastro: PreCadastro }) => ok()),
    finalize: jest.fn((_body: { senha: string; codigoAcesso: string; preCadastro: PreCadastro }) => ok()),
    getVehicleTypes: jest.fn(() => ok(VEHICLE_TYPES)),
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
