import type { ApiInstance } from './ApiInstance';
import { DEFAULT_COMPANY_CODE, getRestApiUrl } from './companyUrl';
import { createApi } from './createApi';

let instance: ApiInstance | undefined;

/**
 * The one HTTP client of the app. The first call creates it on the given base URL, or on the REST
 * URL of the default company; later calls return it and ignore their argument.
 */
export function getApiInstance(baseURL?: string): ApiInstance {
  if (!instance) instance = createApi(baseURL ?? getRestApiUrl(DEFAULT_COMPANY_CODE));
  return instance;
}
