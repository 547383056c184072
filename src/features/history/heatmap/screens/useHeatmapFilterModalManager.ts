import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';

import type { CalendarRange } from '../../period/CalendarRange';
import { normalizeRange } from '../../period/normalizeRange';
import { periodToCalendarRange } from '../../period/periodToCalendarRange';
import { HeatmapGeojsonActions } from '../store/HeatmapGeojsonRequests';
import { heatmapSelectors } from '../store/heatmapSelectors';

/**
 * The heat map's period choice: it opens with the period of the last heat-map request (today's
 * whole day without one), caps every change to 7 days, and on confirm requests the positions of
 * the route's vehicles and opens the result on top.
 */
export function useHeatmapFilterModalManager() {
  const { params } = useAppRoute<'HeatmapFilterModal'>();
  const vehicleIds = params.vehicleIds;
  const { toHeatmapFilterResult } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [range, setRangeState] = useState<CalendarRange>(() => {
    const root = store.getState();
    return periodToCalendarRange(heatmapSelectors.periodStart(root), heatmapSelectors.periodEnd(root));
  });
  const setRange = useCallback((next: CalendarRange) => setRangeState(normalizeRange(next)), []);

  const handleConfirmPress = useCallback(() => {
    dispatch(
      HeatmapGeojsonActions.request({
        veiids: Array.isArray(vehicleIds) ? [...vehicleIds] : [],
        dateTimeInitial: range.startDate,
        dateTimeFinal: range.endDate,
      }),
    );
    toHeatmapFilterResult();
  }, [dispatch, vehicleIds, range, toHeatmapFilterResult]);

  return { range, setRange, handleConfirmPress };
}
