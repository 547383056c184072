/*
 * Searches a client's reference points page by page with one GET. The client id selects the path,
 * while the token, search text and paging go in the query.
 */
import type { Pageable } from '@/store/requests/ReqState';

import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { ReferencePoint } from '../models/ReferencePoint';
import { sendRequest } from '../sendRequest';

type Id = string | number;

export const ReferencePointApiPaths = {
  base: 'clientes',
  getAll: (cliid: Id) => `clientes/${seg(cliid)}/pontos-referencia`,
};

export interface ReferencePointsParams {
  cliid: Id;
  /** Sent empty when empty, left out when absent. */
  q?: string;
  pageable?: Pageable;
  /** Other inputs of the task (`my`, `reset`) are not sent. */
  [field: string]: unknown;
}

/** Reference points of a client. */
export class ReferencePointApi {
  constructor(readonly api: ApiInstance) {}

  getReferencePoints(token: string, { cliid, q, pageable }: ReferencePointsParams): Promise<ApiResponse<ReferencePoint[]>> {
    // The query is built from named fields, not by spreading the input, which is what keeps the
    // extra fields allowed by the type out of the request. Without `pageable`, page and size are
    // undefined.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: ReferencePointApiPaths.getAll(cliid),
      query: { token, q, page: pageable?.page, size: pageable?.size },
    }));
  }
}

export const getReferencePointApiInstance = createApiGetter((api) => new ReferencePointApi(api));
