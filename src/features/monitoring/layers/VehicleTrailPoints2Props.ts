/**
 * Carries a tapped trail point's vehicle and position ids to the caller.
 */
export interface TrailPositionPress {
  vehicleId: string | number;
  positionId: string;
}

export interface VehicleTrailPoints2Props {
  selectedVehicleId?: string;
  selectedPosId?: string;
  onPress?: (press: TrailPositionPress) => void;
}
