import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import type { MapRegion } from '@/map/mapTypes';
import { positionsToMiddleArrow } from '@/map/trail/positionsToMiddleArrow';
import type { TrailArrow } from '@/map/trail/TrailArrow';

import { isInRegion } from './regionCulling';
import { historyPositionLatLng } from './useHistoryPositionCoordinate';

/** The positions whose marker lies in (or near) the region, in their order; no region keeps all. */
export function markerPositionsInRegion(positions: readonly HistoryPosition[], region: MapRegion | undefined): readonly HistoryPosition[] {
  if (!region) return positions;
  return positions.filter((position) => isInRegion(historyPositionLatLng(position), region));
}

/** The direction arrows of the path, one per step. */
export function historyArrows(positions: readonly HistoryPosition[]): TrailArrow[] {
  return positionsToMiddleArrow(positions);
}

/** An arrow with its place along the path, which keys it. */
export interface IndexedArrow {
  index: number;
  arrow: TrailArrow;
}

/** The arrows that lie in (or near) the region, with their places; no region keeps all. */
export function arrowsInRegion(arrows: readonly TrailArrow[], region: MapRegion | undefined): IndexedArrow[] {
  const out: IndexedArrow[] = [];
  arrows.forEach((arrow, index) => {
    if (isInRegion(arrow.coordinate, region)) out.push({ index, arrow });
  });
  return out;
}
