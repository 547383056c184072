import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';

import { normalizePeriod } from './period/normalizePeriod';
import { HistoryEntityActions } from './store/HistoryEntityActions';
import { HistoryEntitySelectors } from './store/HistoryEntitySelectors';
import { HistoryGetActions, type HistoryVehicleId } from './store/HistoryRequests';

export type DispachHistoryRequest = (periodStart?: Date | null, periodEnd?: Date | null, eventFilter?: boolean) => void;

/**
 * The one way the screens ask for a history: it sets the events-only switch at once, then requests
 * the vehicle's positions over the period given, or, with no period given, the stored period
 * when it belongs to this same vehicle (now otherwise), in time order. Without a vehicle id it
 * does nothing. It does not cap the period: callers apply `normalizeRange` first.
 */
export function useDispachHistoryRequest(vehicleId: HistoryVehicleId | null | undefined): DispachHistoryRequest {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (periodStart, periodEnd, eventFilter = false) => {
      if (vehicleId === undefined || vehicleId === null || vehicleId === '') return;
      dispatch(HistoryEntityActions.setEventFilter(eventFilter));
      let start = periodStart ?? undefined;
      let end = periodEnd ?? undefined;
      if (!start && !end) {
        const root = store.getState();
        if (HistoryEntitySelectors.vehicleId(root) === vehicleId) {
          start = HistoryEntitySelectors.periodStart(root);
          end = HistoryEntitySelectors.periodEnd(root);
        }
      }
      const [from, to] = normalizePeriod(start, end);
      dispatch(HistoryGetActions.request({ vehicleId, periodStart: from, periodEnd: to }));
    },
    [vehicleId, dispatch, store],
  );
}
