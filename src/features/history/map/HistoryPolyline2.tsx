import React, { useDeferredValue, useMemo } from 'react';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { DirectionArrowList } from '@/map/trail/DirectionArrowList';
import { MapPositionsLineLayer3 } from '@/map/trail/MapPositionsLineLayer3';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';
import { arrowsInRegion, historyArrows, type DrawRegion } from './historyMapLayers';

const NONE: readonly HistoryPosition[] = Object.freeze([]);

export interface HistoryPolyline2Props {
  ids: readonly string[];
  /** Arrows far outside this region are not drawn; `null` draws none yet, none given draws all. */
  region?: DrawRegion;
}

/**
 * The path through the given positions: speed-coloured lines and a direction arrow halfway along
 * every step. The arrows are the same as the trail layer's; only those near the visible region are
 * drawn, so a long history does not put thousands of pictures off screen.
 */
export function HistoryPolyline2({ ids, region }: HistoryPolyline2Props) {
  // The path follows the positions in a render of its own, after the rest of the map has drawn,
  // so a week of positions does not hold the map's opening in one long task.
  const positions = useDeferredValue(useSelectorMaker(HistoryEntitySelectors.byIdListMaker, ids), NONE);
  const arrows = useMemo(() => historyArrows(positions), [positions]);
  const visibleArrows = useMemo(() => arrowsInRegion(arrows, region), [arrows, region]);
  return (
    <>
      <MapPositionsLineLayer3 positions={positions} keyPrefix="trailine" />
      <DirectionArrowList arrows={visibleArrows} keyPrefix="trailArrow" />
    </>
  );
}
