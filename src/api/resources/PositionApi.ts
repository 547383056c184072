import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { Position } from '../models/Position';
import { sendRequest } from '../sendRequest';

type Id = string | number;

export const PositionApiPaths = {
  base: 'posicao',
  lastByVehicleIds: (token: string) => `posicao/json/${seg(token)}/id`,
  details: (veiid: Id, ponperDatHor: string) => `veiculos/${seg(veiid)}/posicoes/${seg(ponperDatHor)}`,
};

export interface PositionDetailsParams {
  veiid: Id;
  /** The position's own time text `ponperdathor`, as the server sent it. */
  ponperDatHor: string;
}

function lacksVehicleId(position: Position): boolean {
  const veiid: unknown = position.veiid;
  return veiid === undefined || veiid === null || veiid === 0 || veiid === '';
}

/** Vehicle positions. */
export class PositionApi {
  constructor(readonly api: ApiInstance) {}

  /**
   * The last position of each vehicle. The server answers in the order of the ids asked, so a
   * position without `veiid` takes the id asked at its place (only below the shorter of the lists).
   */
  async getLastByVehicleIds(token: string, vehicleIds: readonly Id[]): Promise<ApiResponse<Position[]>> {
    const response = await sendRequest<Position[]>(this.api, () => ({
      method: 'get',
      path: PositionApiPaths.lastByVehicleIds(token),
      query: { id: vehicleIds },
    }));
    const positions = response.data.data;
    if (response.ok && Array.isArray(positions)) {
      const count = Math.min(vehicleIds.length, positions.length);
      for (let i = 0; i < count; i += 1) {
        const position = positions[i];
        if (position && typeof position === 'object' && lacksVehicleId(position)) {
          position.veiid = Number(vehicleIds[i]);
        }
      }
    }
    return response;
  }

  /** The full record of one position. */
  getPositionDetails(token: string, { veiid, ponperDatHor }: PositionDetailsParams): Promise<ApiResponse<Position[]>> {
    return sendRequest(this.api, () => ({
      method: 'get',
      path: PositionApiPaths.details(veiid, ponperDatHor),
      query: { token },
    }));
  }
}

export const getPositionApiInstance = createApiGetter((api) => new PositionApi(api));
