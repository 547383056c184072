/*
 * Fetches the clients visible to a login with one GET, described to sendRequest by a function that
 * builds it. The session token is a path segment here, not a query field, so it passes through
 * encodePathSegment first.
 */
import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { ClientRecord } from '../models/ClientRecord';
import { sendRequest } from '../sendRequest';

export const ClientApiPaths = {
  base: 'listaclientes',
  list: (token: string) => `listaclientes/json/simples/${seg(token)}`,
};

/** The clients that the login can see. */
export class ClientApi {
  constructor(readonly api: ApiInstance) {}

  getClientList(token: string): Promise<ApiResponse<ClientRecord[]>> {
    return sendRequest(this.api, () => ({ method: 'get', path: ClientApiPaths.list(token) }));
  }
}

export const getClientApiInstance = createApiGetter((api) => new ClientApi(api));
