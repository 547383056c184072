import { bbox as turfBbox } from '@turf/bbox';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import type { BBox } from '@/map/bbox/BBox';

const usable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The box [min lon, min lat, max lon, max lat] of the positions that have both coordinates
 * (present and not 0); nothing when none has.
 */
export function historyBoundingBox(positions: readonly HistoryPosition[]): BBox | undefined {
  const coordinates: [number, number][] = [];
  for (const position of positions) {
    if (usable(position.ponperlati) && usable(position.ponperlong)) coordinates.push([position.ponperlong, position.ponperlati]);
  }
  if (coordinates.length === 0) return undefined;
  return turfBbox({ type: 'MultiPoint', coordinates });
}
