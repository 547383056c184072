import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The travels entry: a tapped vehicle opens the travel filter, which then shows its list. */
export function useTravelManager() {
  const { toTravelFilterModal } = useAppNavigation();
  const handleVehiclePress = useCallback(
    (vehicleId: string) => toTravelFilterModal({ vehicleId, nextScreenName: 'TravelListScreen' }),
    [toTravelFilterModal],
  );
  return { handleVehiclePress };
}
