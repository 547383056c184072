import { useCallback, useMemo, useState } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The count text after the number of chosen vehicles (the same in every language). */
export const HEATMAP_SELECTED_SUFFIX = ' selecionado(s)';
/** The subtitle while no vehicle is chosen (the same in every language). */
export const HEATMAP_TAP_HINT = 'Toque sobre um veículo para selecioná-lo';

/**
 * The heat map's vehicle choice: a tap adds the vehicle at the end of the chosen ids or takes it
 * out; continuing opens the period filter with the ids in the order they were added.
 */
export function useHistoryManager() {
  const { toHeatmapDateTimeFilterSelection } = useAppNavigation();
  const [vehicleSelectedIds, setVehicleSelectedIds] = useState<string[]>([]);
  const hasVehicleSelected = vehicleSelectedIds.length > 0;
  const subtitle = hasVehicleSelected ? `${vehicleSelectedIds.length}${HEATMAP_SELECTED_SUFFIX}` : HEATMAP_TAP_HINT;

  const handleVehiclePress = useCallback((vehicleId: string) => {
    setVehicleSelectedIds((ids) => (ids.includes(vehicleId) ? ids.filter((id) => id !== vehicleId) : [...ids, vehicleId]));
  }, []);

  const handleContinuePress = useCallback(() => {
    if (vehicleSelectedIds.length === 0) return;
    toHeatmapDateTimeFilterSelection({ vehicleIds: [...vehicleSelectedIds] });
  }, [vehicleSelectedIds, toHeatmapDateTimeFilterSelection]);

  return useMemo(
    () => ({ vehicleSelectedIds, subtitle, hasVehicleSelected, handleVehiclePress, handleContinuePress }),
    [vehicleSelectedIds, subtitle, hasVehicleSelected, handleVehiclePress, handleContinuePress],
  );
}
