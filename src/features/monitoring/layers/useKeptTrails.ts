import { useDeferredValue, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { PositionTrailSelectors } from '../store/PositionTrailSelectors';
import { keptTrails } from './trailLayerRules';

/**
 * The trails the layers draw for this selection. A poll's new trails are drawn in a deferred
 * drawing, which the page can interrupt, so that redrawing 200 trails never holds it at once.
 */
export function useKeptTrails(selectedVehicleId: string | undefined) {
  const trails = useDeferredValue(useSelector(PositionTrailSelectors.allTrails));
  return useMemo(() => keptTrails(trails, selectedVehicleId), [trails, selectedVehicleId]);
}
