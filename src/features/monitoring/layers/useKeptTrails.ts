import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { PositionTrailSelectors } from '../store/PositionTrailSelectors';
import { keptTrails } from './trailLayerRules';

/** The trails the layers draw for this selection. */
export function useKeptTrails(selectedVehicleId: string | undefined) {
  const trails = useSelector(PositionTrailSelectors.allTrails);
  return useMemo(() => keptTrails(trails, selectedVehicleId), [trails, selectedVehicleId]);
}
