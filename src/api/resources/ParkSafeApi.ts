/*
 * Reads, switches on, changes and deletes the park-safe alarm of vehicles. The listing takes many
 * vehicle ids at once in the query; the other calls address one vehicle in the path. Activation
 * needs only the vehicle, while update, listening and delete also need a `parkSafeId`, so an alarm
 * must exist and its id be known before they can be called. The token goes in the query
 * throughout.
 */
import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { ParkSafe, ParkSafeByVehicleRow, ParkSafeListeningBody } from '../models/ParkSafe';
import { sendRequest } from '../sendRequest';

type Id = string | number;

export const ParkSafeApiPaths = {
  byVehicle: () => 'estacione-seguro',
  activate: (veiid: Id) => `veiculos/${seg(veiid)}/estacione-seguro`,
  // Shared by update and delete, which differ only in the HTTP method and the body.
  one: (veiid: Id, parkSafeId: Id) => `veiculos/${seg(veiid)}/estacione-seguro/${seg(parkSafeId)}`,
  listening: (veiid: Id, parkSafeId: Id) => `veiculos/${seg(veiid)}/estacione-seguro/${seg(parkSafeId)}/listening`,
};

export interface ParkSafeActivateParams {
  veiid: Id;
  fenceActivation?: boolean;
  ignitionActivation?: boolean;
  /**
   * Open to extra fields, which parkSafeActivate forwards in its body; the update parameters have
   * no such opening.
   */
  [field: string]: unknown;
}

export interface ParkSafeUpdateParams {
  veiid: Id;
  parkSafeId: Id;
  fenceActivation?: boolean;
  ignitionActivation?: boolean;
}

export interface ParkSafeListeningParams {
  veiid: Id;
  parkSafeId: Id;
  isListening: boolean;
}

export interface ParkSafeDeleteParams {
  veiid: Id;
  parkSafeId: Id;
}

/** The park-safe ("estacione seguro") alarm of vehicles. */
export class ParkSafeApi {
  constructor(readonly api: ApiInstance) {}

  parkSafeByVehicle(token: string, { veiids }: { veiids: readonly Id[] }): Promise<ApiResponse<ParkSafeByVehicleRow[]>> {
    // The whole id list is handed over as one query value; how it is written into the URL is left
    // to the client.
    return sendRequest(this.api, () => ({
      method: 'get',
      path: ParkSafeApiPaths.byVehicle(),
      query: { token, veiids },
    }));
  }

  /** The body holds every input field except `veiid`. */
  parkSafeActivate(token: string, { veiid, ...body }: ParkSafeActivateParams): Promise<ApiResponse<ParkSafe[]>> {
    return sendRequest(this.api, () => ({
      method: 'post',
      path: ParkSafeApiPaths.activate(veiid),
      query: { token },
      body,
    }));
  }

  parkSafeUpdate(
    token: string,
    { veiid, parkSafeId, fenceActivation, ignitionActivation }: ParkSafeUpdateParams,
  ): Promise<ApiResponse<ParkSafe[]>> {
    // The body is built from the two flags alone, so the ids stay in the path. A flag the caller
    // omits is undefined, and JSON drops such a key instead of sending false.
    return sendRequest(this.api, () => ({
      method: 'put',
      path: ParkSafeApiPaths.one(veiid, parkSafeId),
      query: { token },
      body: { fenceActivation, ignitionActivation },
    }));
  }

  parkSafeListening(
    token: string,
    { veiid, parkSafeId, isListening }: ParkSafeListeningParams,
  ): Promise<ApiResponse<ParkSafe[]>> {
    return sendRequest(this.api, () => {
      // Listening has its own path below the alarm, so changing it does not send the activation
      // flags.
      const body: ParkSafeListeningBody = { isListening };
      return { method: 'put', path: ParkSafeApiPaths.listening(veiid, parkSafeId), query: { token }, body };
    });
  }

  deleteParkSafe(token: string, { veiid, parkSafeId }: ParkSafeDeleteParams): Promise<ApiResponse> {
    return sendRequest(this.api, () => ({
      method: 'delete',
      path: ParkSafeApiPaths.one(veiid, parkSafeId),
      query: { token },
    }));
  }
}

export const getParkSafeApiInstance = createApiGetter((api) => new ParkSafeApi(api));
