/*
 * Reads where vehicles have been in a period, either as position records of one vehicle or as one
 * geometry for several. Both calls turn their dates into server text with toServerDateText while
 * the request is built. The single-vehicle call also changes the answer before returning it,
 * whereas the geometry call passes the answer on untouched.
 */
import type { ApiInstance } from '../ApiInstance';
import type { ApiResponse } from '../ApiResponse';
import { createApiGetter } from '../createApiGetter';
import { encodePathSegment as seg } from '../encodePathSegment';
import type { HistoryGeojsonBody, HistoryGeojsonGeometry } from '../models/HistoryGeojson';
import type { Position } from '../models/Position';
import { sendRequest } from '../sendRequest';
import { toServerDateText } from '../serverDateText';

type Id = string | number;
type DateInput = Date | number | string;

export const HistoryApiPaths = {
  base: 'historico',
  byVehicle: (token: string, vehicleId: Id, start: string, end: string) =>
    `historico/json/${seg(token)}/${seg(vehicleId)}/${seg(start)}/${seg(end)}`,
  geojson: (token: string) => `historico/geojson/${seg(token)}`,
};

export interface HistoryByVehicleParams {
  vehicleId: Id;
  periodStart: DateInput;
  periodEnd: DateInput;
}

export interface HistoryGeojsonParams {
  veiids: Id[];
  dateTimeInitial: DateInput;
  dateTimeFinal: DateInput;
}

/** Position history and the heat-map geometry. */
export class HistoryApi {
  constructor(readonly api: ApiInstance) {}

  /** The positions of one vehicle in a period; each carries the asked vehicle's id as a number. */
  async getHistoryByVehicleId(
    token: string,
    { vehicleId, periodStart, periodEnd }: HistoryByVehicleParams,
  ): Promise<ApiResponse<Position[]>> {
    // Awaited, unlike the geometry call, because the positions have to be changed before the
    // caller sees them.
    const response = await sendRequest<Position[]>(this.api, () => ({
      method: 'get',
      path: HistoryApiPaths.byVehicle(token, vehicleId, toServerDateText(periodStart), toServerDateText(periodEnd)),
    }));
    const positions = response.data.data;
    // A failed answer, or one whose payload is not an array, goes back unchanged.
    if (response.ok && Array.isArray(positions)) {
      // The id may come in as text, so `'42'` becomes 42; text that is not a number would give
      // NaN.
      const veiid = Number(vehicleId);
      for (const position of positions) {
        // Overwrites any `veiid` the server sent and changes the record in place, so the returned
        // response already carries it. Null and non-object elements are skipped, since setting a
        // field on null would throw.
        if (position && typeof position === 'object') position.veiid = veiid;
      }
    }
    return response;
  }

  /** The positions of several vehicles in a period, as one GeoJSON geometry (first payload element). */
  getHistoryGeojson(
    token: string,
    { veiids, dateTimeInitial, dateTimeFinal }: HistoryGeojsonParams,
  ): Promise<ApiResponse<HistoryGeojsonGeometry[]>> {
    return sendRequest(this.api, () => {
      // The ids go out as given, with no conversion to numbers, and the period is renamed to the
      // body's field names.
      const body: HistoryGeojsonBody = {
        veiids,
        dataHoraInicio: toServerDateText(dateTimeInitial),
        dataHoraFim: toServerDateText(dateTimeFinal),
      };
      return { method: 'post', path: HistoryApiPaths.geojson(token), body };
    });
  }
}

export const getHistoryApiInstance = createApiGetter((api) => new HistoryApi(api));
