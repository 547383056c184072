import { mockApiGetters } from '@/config/mockBackend';

import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import type { Bank } from '../models/Bank';
import { sendRequest } from '../sendRequest';
import { BanksApiPaths } from './BanksApiPaths';

export { BanksApiPaths } from './BanksApiPaths';

/** Banks of a country, for the registration forms; no session token. */
export class BanksApiImpl {
  constructor(readonly api: ApiInstance) {}

  getBanks(params?: { pais?: string } | null): Promise<ApiResponse<Bank[]>> {
    return sendRequest(this.api, () => ({
      method: 'get',
      path: BanksApiPaths.getList(),
      query: { pais: params?.pais },
    }));
  }
}

/**
 * The one object of this resource, made on first use over the given client (or the shared one):
 * the development mock when the mock backend is on, else the real object.
 */
export const getBanksApiInstance = createApiGetter((api) => mockApiGetters()?.getBanksApiInstance(api) ?? new BanksApiImpl(api));
