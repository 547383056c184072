import type { ApiInstance } from '@/api/ApiInstance';
import type { ApiResponse } from '@/api/ApiResponse';
import type { Bank } from '@/api/models/Bank';
import type { BanksApiImpl } from '@/api/resources/BanksApiImpl';
import { BanksApiPaths } from '@/api/resources/BanksApiPaths';

import { success } from './mockAnswers';
import { logMockCall, restCall } from './mockLog';

/** Five made-up banks of the asked country, answered at once. */
export class BanksApiMock implements BanksApiImpl {
  /** The client the real object would use; a mock never sends anything. */
  constructor(readonly api: ApiInstance) {}

  getBanks(params?: { pais?: string } | null): Promise<ApiResponse<Bank[]>> {
    logMockCall(restCall('GET', BanksApiPaths.getList()), params);
    const pais = params?.pais ?? '';
    const banks = [1, 2, 3, 4, 5].map((n) => ({ codigo: `00${n}`, nome: `${pais} Banco 0${n}` }));
    return success(banks, 0);
  }
}
