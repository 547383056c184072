/*
 * Gathers what the history list screen shows and does. The route's vehicleId selects the vehicle
 * and the period title and goes along on both moves, while the rows come from the one history held
 * in the store.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useVehicleReadAgain } from '@/features/vehicles/store/useVehicleReadAgain';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';
import { useHistoryQueryManager } from '../useHistoryQueryManager';

/** The history list's vehicle, period title and rows (newest first), and its two moves. */
export function useHistoryListManager() {
  const { params } = useAppRoute<'HistoryListScreen'>();
  const vehicleId = params.vehicleId;
  const vehicle = useVehicleReadAgain(vehicleId);
  const { periodTitle } = useHistoryQueryManager({ vehicleId });
  const positionIds = useSelector(HistoryEntitySelectors.reversefilteredIds);
  const { toHistoryFilterSelection, toHistoryMap } = useAppNavigation();
  // No nextScreenName is passed, unlike from the history entry, so confirming the filter returns
  // to this list.
  const handlePeriodSelection = useCallback(() => toHistoryFilterSelection({ vehicleId }), [toHistoryFilterSelection, vehicleId]);
  const handleGotToMap = useCallback(() => toHistoryMap({ vehicleId }), [toHistoryMap, vehicleId]);
  return { vehicleId, vehicle, periodTitle, positionIds, handlePeriodSelection, handleGotToMap };
}
