// The vehicle record as the lists answer it, with its last position.
import type { Position } from '../../../../src/api/models/Position';
import type { VehicleMini } from '../../../../src/api/models/VehicleMini';
import type { FleetVehicle } from '../../fleet/fleet';
import type { CompanyArea } from '../CompanyArea';

/** `veides2` may be null on the wire (a vehicle without a second description). */
export type VehicleWire = Omit<VehicleMini, 'veides2'> & { veides2: string | null };

export function lastPositionOf(area: CompanyArea, v: FleetVehicle, nowSec: number): Position | null {
  return area.tracker(v).lastPosition(nowSec, area.parkSafe.fenceOf(v.veiid));
}

export function vehicleWire(area: CompanyArea, v: FleetVehicle, nowSec: number, position?: Position | null): VehicleWire {
  const wire: VehicleWire = {
    veiid: v.veiid,
    cliid: v.cliid,
    veipla: v.veipla,
    veides: v.veides,
    veides2: v.veides2,
    disid: v.disid,
    imei: v.imei,
    estacioneSeguroAtivado: area.parkSafe.isArmed(v.veiid),
    ultimoPontoMini: position === undefined ? lastPositionOf(area, v, nowSec) : position,
  };
  if (v.veiimg) wire.veiimg = v.veiimg;
  return wire;
}
