import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useAppRoute } from '@/navigation/useAppRoute';

import type { CalendarRange } from '../../period/CalendarRange';
import { usePeriodFilter } from '../../period/usePeriodFilter';
import { travelEntitySelectors } from '../store/TravelEntitySelectors';
import { TravelsGetByVehicleActions } from '../store/TravelRequests';

/**
 * The travel filter's range, taken once from the period of the last travel request (whatever its
 * vehicle; today's whole day without one). Confirming requests the travels and moves on.
 */
export function useTravelFilterModalManager() {
  const { params } = useAppRoute<'TravelFilterModal'>();
  const { vehicleId, nextScreenName } = params;
  const dispatch = useDispatch();
  const onConfirm = useCallback(
    (range: CalendarRange) => dispatch(TravelsGetByVehicleActions.request({ veiid: vehicleId, ini: range.startDate, fim: range.endDate })),
    [dispatch, vehicleId],
  );
  return usePeriodFilter({
    selectPeriodStart: travelEntitySelectors.periodStart,
    selectPeriodEnd: travelEntitySelectors.periodEnd,
    vehicleId,
    nextScreenName,
    onConfirm,
  });
}
