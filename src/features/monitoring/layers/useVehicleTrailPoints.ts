import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';

import { trailPointsOf } from './trailLayerRules';
import { useKeptTrails } from './useKeptTrails';
import type { VehicleTrailPoints2Props } from './VehicleTrailPoints2Props';

/**
 * The trail points to draw and one tap handler for all of them, made once (it reads the latest
 * `onPress`), so a change of selection redraws only the points whose selection changed.
 */
export function useVehicleTrailPoints({ selectedVehicleId, onPress }: VehicleTrailPoints2Props) {
  const trails = useKeptTrails(selectedVehicleId);
  const points = useMemo(() => trailPointsOf(trails), [trails]);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  const handlePress = useCallback((position: HistoryPosition) => {
    const press = latest.current;
    if (press && position.id) press({ vehicleId: position.veiid as number, positionId: position.id });
  }, []);
  return { points, handlePress };
}
