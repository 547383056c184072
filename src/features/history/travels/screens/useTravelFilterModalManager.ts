import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';

import type { CalendarRange } from '../../period/CalendarRange';
import { normalizeRange } from '../../period/normalizeRange';
import { periodToCalendarRange } from '../../period/periodToCalendarRange';
import { travelEntitySelectors } from '../store/TravelEntitySelectors';
import { TravelsGetByVehicleActions } from '../store/TravelRequests';

/**
 * The travel filter's range, taken once from the period of the last travel request (whatever its
 * vehicle; today's whole day without one). Confirming requests the travels and moves on.
 */
export function useTravelFilterModalManager() {
  const { params } = useAppRoute<'TravelFilterModal'>();
  const { vehicleId, nextScreenName } = params;
  const { replace, goBack } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [range, setRangeState] = useState<CalendarRange>(() => {
    const root = store.getState();
    return periodToCalendarRange(travelEntitySelectors.periodStart(root), travelEntitySelectors.periodEnd(root));
  });
  const setRange = useCallback((next: CalendarRange) => setRangeState(normalizeRange(next)), []);
  // A second tap while the screen is leaving would request again and move from a screen already gone.
  const confirmed = useRef(false);

  const handleConfirm = useCallback(() => {
    if (confirmed.current) return;
    confirmed.current = true;
    dispatch(TravelsGetByVehicleActions.request({ veiid: vehicleId, ini: range.startDate, fim: range.endDate }));
    if (nextScreenName) replace(nextScreenName, { vehicleId });
    else goBack();
  }, [dispatch, vehicleId, range, nextScreenName, replace, goBack]);

  return { range, setRange, handleConfirm };
}
