import type { ApiInstance } from '@/api/ApiInstance';
import type { ApiResponse } from '@/api/ApiResponse';
import type { CountryCode } from '@/api/models/CountryCode';
import type { CelularApiImpl } from '@/api/resources/CelularApiImpl';
import { CelularApiPaths } from '@/api/resources/CelularApiPaths';

import { success } from './mockAnswers';
import { logMockCall, restCall } from './mockLog';

/** The calling codes of Brazil and Colombia, answered at once. */
export class CelularApiMock implements CelularApiImpl {
  /** The client the real object would use; a mock never sends anything. */
  constructor(readonly api: ApiInstance) {}

  getListCodigoPais(): Promise<ApiResponse<CountryCode[]>> {
    logMockCall(restCall('GET', CelularApiPaths.getListCodigoPais()));
    return success(
      [
        { codigo: '+55', nome: 'Brasil' },
        { codigo: '+57', nome: 'Colombia' },
      ],
      0,
    );
  }
}
