/*
 * Asks the server for the travels of one vehicle within a period. The vehicle id becomes an
 * escaped path segment, while the token and both period ends go into the query of one GET request.
 */
import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { Travel } from '../models/Travel';
import { sendRequest } from '../sendRequest';
import { toServerDateText } from '../serverDateText';

type Id = string | number;

export const TravelApiPaths = {
  base: 'veiculos',
  byVehicle: (veiid: Id) => `veiculos/${seg(veiid)}/viagens`,
};

export interface TravelByVehicleParams {
  veiid: Id;
  ini: Date | number | string;
  fim: Date | number | string;
}

/** The travels of a vehicle. */
export class TravelApi {
  constructor(readonly api: ApiInstance) {}

  getByVehicleTravel(token: string, { veiid, ini, fim }: TravelByVehicleParams): Promise<ApiResponse<Travel[]>> {
    // The dates are converted when sendRequest calls this function, so 2 January 2024, 03:04:05
    // local time, travels as 20240102030405.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: TravelApiPaths.byVehicle(veiid),
      query: { token, ini: toServerDateText(ini), fim: toServerDateText(fim) },
    }));
  }
}

export const getTravelApiInstance = createApiGetter((api) => new TravelApi(api));
