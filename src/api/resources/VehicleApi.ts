import type { Pageable } from '@/store/requests/ReqState';

import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { VehicleMini } from '../models/VehicleMini';
import { sendRequest } from '../sendRequest';

type Id = string | number;

export const VehicleApiPaths = {
  base: 'clientes',
  getList: (token: string, cliid: Id) => `listaveiculos/json/${seg(token)}/${seg(cliid)}`,
  list: (cliid: Id) => `clientes/${seg(cliid)}/veiculos`,
};

export interface VehicleListParams {
  cliid: Id;
  /** Search text; the list tasks leave it out when empty. */
  q?: string;
  pageable?: Pageable;
  gps?: boolean;
  ign?: boolean;
  /** Minimum speed in km/h; the tasks leave it out when 0. */
  minVel?: number;
  semTransmissao?: boolean;
  estSeg?: boolean;
}

/** The vehicles of a client. */
export class VehicleApi {
  constructor(readonly api: ApiInstance) {}

  /** Every vehicle of the client, each with its last position. */
  getList(token: string, cliid: Id): Promise<ApiResponse<VehicleMini[]>> {
    return sendRequest(this.api, () => ({ method: 'get', path: VehicleApiPaths.getList(token, cliid) }));
  }

  /** One page of the client's vehicles, searched and filtered by the server. */
  list(token: string, params: VehicleListParams): Promise<ApiResponse<VehicleMini[]>> {
    return sendRequest(this.api, () => ({
      method: 'get',
      path: VehicleApiPaths.list(params.cliid),
      query: {
        token,
        q: params.q,
        page: params.pageable?.page,
        size: params.pageable?.size,
        gps: params.gps,
        ign: params.ign,
        minVel: params.minVel,
        semTransmissao: params.semTransmissao,
        estSeg: params.estSeg,
      },
    }));
  }
}

export const getVehicleApiInstance = createApiGetter((api) => new VehicleApi(api));
