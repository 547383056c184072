import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import { filterPositionWithLatLon } from '@/features/vehicles/positions/filterPositionWithLatLon';
import { vehicleIdOf } from './vehicleIdOf';
import type { VehicleMini } from './VehicleMini';

/** A copy of the server's record without `ultimoPontoMini`, with the text ids `id` and `clientId`. */
export function toVehicleMini(record: VehicleRecord): VehicleMini {
  const { ultimoPontoMini: _position, ...vehicle } = record;
  const cliid: unknown = record.cliid;
  return {
    ...vehicle,
    id: vehicleIdOf(record.veiid) ?? String(record.veiid),
    clientId: cliid === undefined || cliid === null ? '' : String(cliid),
  };
}

/**
 * The stored form of a list answer, in answer order. A vehicle whose last position has no
 * coordinates (or that has none) never enters the store; neither does a record without a
 * numeric `veiid`, which could not be found by id. A payload that is not a list gives nothing.
 */
export function toVehicleMiniList(records: unknown): VehicleMini[] {
  if (!Array.isArray(records)) return [];
  const out: VehicleMini[] = [];
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    const r = record as VehicleRecord;
    if (!filterPositionWithLatLon(r.ultimoPontoMini) || vehicleIdOf(r.veiid) === undefined) continue;
    out.push(toVehicleMini(r));
  }
  return out;
}
