/*
 * Reads the company's configuration in a basic form without a token and in a full form for a
 * session token. The two calls share the same record type, so the type alone does not tell a
 * caller which form it holds.
 */
import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { SysConfigurationBean } from '../models/SysConfigurationBean';
import { sendRequest } from '../sendRequest';

export const SysConfigApiPaths = {
  base: 'sysConfiguration',
  basic: () => 'sysConfiguration/json/configuracoes',
  // The basic path with the token added as a last segment.
  full: (token: string) => `sysConfiguration/json/configuracoes/${seg(token)}`,
};

/** The company's configuration record (one record, not a list). */
export class SysConfigApi {
  constructor(readonly api: ApiInstance) {}

  getBasicSysConf(): Promise<ApiResponse<SysConfigurationBean>> {
    return sendRequest(this.api, () => ({ method: 'get', path: SysConfigApiPaths.basic() }));
  }

  getFullSysConf(token: string): Promise<ApiResponse<SysConfigurationBean>> {
    return sendRequest(this.api, () => ({ method: 'get', path: SysConfigApiPaths.full(token) }));
  }
}

export const getSysConfigApiInstance = createApiGetter((api) => new SysConfigApi(api));
