import type { ApiInstance } from './ApiInstance';
import { getRestApiUrl } from './companyUrl';

/** Points the client at the REST URL of the company code; requests started later use it. */
export function setCompanyApiUrl(api: ApiInstance, companyCode: string): void {
  api.setBaseURL(getRestApiUrl(companyCode));
}
