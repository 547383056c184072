import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';

import type { CalendarRange } from '../period/CalendarRange';
import { normalizeRange } from '../period/normalizeRange';
import { periodToCalendarRange } from '../period/periodToCalendarRange';
import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';
import { useDispachHistoryRequest } from '../useDispachHistoryRequest';

/**
 * The history filter's own choice: the range (from the period of the last history request,
 * whatever its vehicle; today's whole day without one) and the events-only switch, both taken
 * from the store once when the modal opens. Confirming requests the history and moves on.
 */
export function usePeriodSelectionManager() {
  const { params } = useAppRoute<'HistoryFilterSelectionModal'>();
  const { vehicleId, nextScreenName } = params;
  const { replace, goBack } = useAppNavigation();
  const store = useStore<RootState>();
  const [range, setRangeState] = useState<CalendarRange>(() => {
    const root = store.getState();
    return periodToCalendarRange(HistoryEntitySelectors.periodStart(root), HistoryEntitySelectors.periodEnd(root));
  });
  const [eventFilter, setEventFilter] = useState<boolean>(() => HistoryEntitySelectors.eventFilter(store.getState()));
  const setRange = useCallback((next: CalendarRange) => setRangeState(normalizeRange(next)), []);
  const dispachHistoryRequest = useDispachHistoryRequest(vehicleId);
  // A second tap while the screen is leaving would request again and move from a screen already gone.
  const confirmed = useRef(false);

  const handleConfirm = useCallback(() => {
    if (confirmed.current) return;
    confirmed.current = true;
    dispachHistoryRequest(range.startDate, range.endDate, eventFilter);
    if (nextScreenName) replace(nextScreenName, { vehicleId: vehicleId ?? '' });
    else goBack();
  }, [dispachHistoryRequest, range, eventFilter, nextScreenName, vehicleId, replace, goBack]);

  return { range, setRange, eventFilter, setEventFilter, handleConfirm };
}
