import type { SelectInMonitoringPayload } from '@/features/vehicles/positions/PositionTrailActions';

/** A trail point pressed: pressing the selected point again unselects it and keeps its vehicle. */
export function trailPositionPressPayload(
  selectedPositionId: string | undefined,
  { vehicleId, positionId }: { vehicleId: string | number; positionId: string },
): SelectInMonitoringPayload {
  return positionId === selectedPositionId ? { vehicleId } : { vehicleId, positionId };
}

/** A tile tapped: selects its vehicle, unless it is already selected with compact details, which clears the selection. */
export function vehicleTilePressPayload({
  vehicleId,
  selectedVehicleId,
  fullDetails,
}: {
  vehicleId: string;
  selectedVehicleId: string | undefined;
  fullDetails: boolean;
}): SelectInMonitoringPayload {
  return vehicleId !== selectedVehicleId || fullDetails ? { vehicleId } : {};
}
