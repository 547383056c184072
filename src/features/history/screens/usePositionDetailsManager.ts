import { useAppRoute } from '@/navigation/useAppRoute';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { vehicleIdOf } from '@/features/vehicles/store/vehicleIdOf';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';

/** The history position of the route and its vehicle (nothing when either is not in the store). */
export function usePositionDetailsManager() {
  const { params } = useAppRoute<'PositionDetailsScreen'>();
  const position = useSelectorMaker(HistoryEntitySelectors.byIdMaker, params.positionId);
  const vehicle = useSelectorMaker(VehiclePageableEntitySelectors.byIdMaker, position ? vehicleIdOf(position.veiid) : undefined);
  return { position, vehicle };
}
