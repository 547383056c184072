import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { positionsToMiddleArrow } from '@/map/trail/positionsToMiddleArrow';
import type { IndexedArrow, TrailArrow } from '@/map/trail/TrailArrow';

import type { TrailPositions } from '../store/TrailPositions';

/**
 * The arrows of all the trails in one list, for a map that paints them together. Each trail's
 * arrows are worked out once per list of its records.
 */
export function createTrailArrowsJoiner() {
  const known = new WeakMap<readonly HistoryPosition[], TrailArrow[]>();
  return (trails: readonly TrailPositions[]): IndexedArrow[] => {
    const out: IndexedArrow[] = [];
    for (const trail of trails) {
      let arrows = known.get(trail.positions);
      if (!arrows) {
        arrows = positionsToMiddleArrow(trail.positions);
        known.set(trail.positions, arrows);
      }
      for (const arrow of arrows) out.push({ index: out.length, arrow });
    }
    return out;
  };
}
