import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The history entry: a tapped vehicle opens the period filter, which then shows its list. */
export function useHistoryManager() {
  const { toHistoryFilterSelection } = useAppNavigation();
  const handleVehiclePress = useCallback(
    (vehicleId: string) => toHistoryFilterSelection({ vehicleId, nextScreenName: 'HistoryListScreen' }),
    [toHistoryFilterSelection],
  );
  return { handleVehiclePress };
}
