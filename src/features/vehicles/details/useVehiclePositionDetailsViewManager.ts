import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Position } from '@/api/models/Position';
import type { RootState } from '@/app/store/RootState';
import { LastVehiclePositionSelectors } from '@/features/vehicles/positions/LastVehiclePositionSelectors';
import { GetPositionDetailsActions } from '@/features/vehicles/positions/PositionRequests';
import type { VehicleWithLastPosition } from '@/features/vehicles/store/VehicleMini';

const isLoadingDetailsSelector = (root: RootState) => LastVehiclePositionSelectors.getPositionDetails.state(root).isLoading;

const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Asks the server for the full record of the shown position: when the view is shown and again for
 * each other vehicle or position time, and only with both at hand. The answer reaches the view
 * through the store.
 */
export function useVehiclePositionDetailsViewManager<P extends Partial<Position>>(
  vehicle: VehicleWithLastPosition | null | undefined,
  position: P | null | undefined,
) {
  const dispatch = useDispatch();
  const veiid: unknown = vehicle?.veiid;
  const ponperdathor: unknown = position?.ponperdathor;
  useEffect(() => {
    if (isPresent(veiid) && typeof ponperdathor === 'string' && ponperdathor !== '') {
      dispatch(GetPositionDetailsActions.request({ veiid, ponperDatHor: ponperdathor }));
    }
  }, [dispatch, veiid, ponperdathor]);
  const isLoadingDetails = useSelector(isLoadingDetailsSelector);
  return { vehicle: vehicle ?? undefined, position: position ?? undefined, isLoadingDetails };
}
