import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The drawer's commands entry: a tapped vehicle opens its sent commands. */
export function useCommandManager() {
  const { toCommandList } = useAppNavigation();
  const handleVehiclePress = useCallback((vehicleId: string) => toCommandList({ vehicleId }), [toCommandList]);
  return { handleVehiclePress };
}
