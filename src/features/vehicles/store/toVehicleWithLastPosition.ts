import type { LastPositionMiniDto } from '@/features/vehicles/positions/LastPositionMiniDto';
import { positionKeyOf } from '@/features/vehicles/positions/positionKeyOf';
import { selectOwnEntity } from '@/store/createMergingEntityAdapter';
import type { VehicleMini, VehicleWithLastPosition } from './VehicleMini';

type PositionsByKey = Readonly<Record<number, LastPositionMiniDto>>;

/** The vehicle with `ultimoPontoMini` set to the entry of its `veiid`; left out when there is none. */
export function toVehicleWithLastPosition(vehicle: VehicleMini, positions: PositionsByKey): VehicleWithLastPosition {
  const position = selectOwnEntity(positions, positionKeyOf(vehicle.veiid));
  return position ? { ...vehicle, ultimoPontoMini: position } : vehicle;
}

/** Nothing without a vehicle; the vehicle alone without positions; else the two joined. */
export function toMaybeVehicleWithLastPosition(
  vehicle: VehicleMini | null | undefined,
  positions: PositionsByKey | null | undefined,
): VehicleWithLastPosition | undefined {
  if (!vehicle) return undefined;
  if (!positions) return vehicle;
  return toVehicleWithLastPosition(vehicle, positions);
}
