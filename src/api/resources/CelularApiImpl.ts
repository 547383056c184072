import { mockApiGetters } from '@/config/mockBackend';

import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import type { CountryCode } from '../models/CountryCode';
import { sendRequest } from '../sendRequest';
import { CelularApiPaths } from './CelularApiPaths';

export { CelularApiPaths } from './CelularApiPaths';

/** Telephone calling codes, for the registration forms; no session token. */
export class CelularApiImpl {
  constructor(readonly api: ApiInstance) {}

  getListCodigoPais(): Promise<ApiResponse<CountryCode[]>> {
    return sendRequest(this.api, () => ({ method: 'get', path: CelularApiPaths.getListCodigoPais() }));
  }
}

/**
 * The one object of this resource, made on first use over the given client (or the shared one):
 * the development mock when the mock backend is on, else the real object.
 */
export const getCelularApiInstance = createApiGetter((api) => mockApiGetters()?.getCelularApiInstance(api) ?? new CelularApiImpl(api));
