import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import type { MapRegion } from '@/map/mapTypes';
import { positionsToMiddleArrow } from '@/map/trail/positionsToMiddleArrow';
import type { IndexedArrow, TrailArrow } from '@/map/trail/TrailArrow';

import { isInRegion } from './regionCulling';
import { historyPositionLatLng } from './useHistoryPositionCoordinate';

/**
 * Where a layer draws: near a region of the map, everywhere (`undefined`), or, while the map has
 * not told its region yet, nowhere (`null`).
 */
export type DrawRegion = MapRegion | null | undefined;

const NONE: readonly never[] = Object.freeze([]);

/** The positions whose marker lies in (or near) the region, in their order. */
export function markerPositionsInRegion(positions: readonly HistoryPosition[], region: DrawRegion): readonly HistoryPosition[] {
  if (region === null) return NONE;
  if (!region) return positions;
  return positions.filter((position) => isInRegion(historyPositionLatLng(position), region));
}

/** The direction arrows of the path, one per step. */
export function historyArrows(positions: readonly HistoryPosition[]): TrailArrow[] {
  return positionsToMiddleArrow(positions);
}

/** The arrows that lie in (or near) the region, with their places. */
export function arrowsInRegion(arrows: readonly TrailArrow[], region: DrawRegion): IndexedArrow[] {
  const out: IndexedArrow[] = [];
  if (region === null) return out;
  arrows.forEach((arrow, index) => {
    if (isInRegion(arrow.coordinate, region)) out.push({ index, arrow });
  });
  return out;
}
