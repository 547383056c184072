/*
 * Pairs the position the monitor is showing with the vehicle record it belongs to, both read from
 * the store.
 */
import { useSelector } from 'react-redux';

import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { vehicleIdOf } from '@/features/vehicles/store/vehicleIdOf';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { PositionTrailSelectors } from '../store/PositionTrailSelectors';

/** The monitor's selected trail point, else the selected vehicle's newest position, and its vehicle. */
export function useMonitorPositionDetailsManager() {
  const position = useSelector(PositionTrailSelectors.selectedVehicleSelectedOrLastPosition);
  // The lookup goes by the position's own `veiid`, not the selected vehicle id, and gets undefined
  // when there is no position.
  const vehicle = useSelectorMaker(VehiclePageableEntitySelectors.byIdWithPositionMaker, position ? vehicleIdOf(position.veiid) : undefined);
  return { position, vehicle };
}
