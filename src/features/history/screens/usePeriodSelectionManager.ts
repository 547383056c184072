import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import { useAppRoute } from '@/navigation/useAppRoute';

import type { CalendarRange } from '../period/CalendarRange';
import { usePeriodFilter } from '../period/usePeriodFilter';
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
  const store = useStore<RootState>();
  const [eventFilter, setEventFilter] = useState<boolean>(() => HistoryEntitySelectors.eventFilter(store.getState()));
  const dispachHistoryRequest = useDispachHistoryRequest(vehicleId);
  const onConfirm = useCallback(
    (range: CalendarRange) => dispachHistoryRequest(range.startDate, range.endDate, eventFilter),
    [dispachHistoryRequest, eventFilter],
  );
  const { range, setRange, handleConfirm } = usePeriodFilter({
    selectPeriodStart: HistoryEntitySelectors.periodStart,
    selectPeriodEnd: HistoryEntitySelectors.periodEnd,
    vehicleId,
    nextScreenName,
    onConfirm,
  });
  return { range, setRange, eventFilter, setEventFilter, handleConfirm };
}
