import type { HistoryPosition, Trail } from '@/features/vehicles/positions/LastPositionMiniDto';

import type { TrailPositions } from './TrailPositions';

const hasOwn = (record: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(record, key);

/** The trail's position records in the trail's order; an id whose record is missing is skipped. */
export function trailToTrailPositions(trail: Trail, positions: Record<string, HistoryPosition>): TrailPositions {
  const records: HistoryPosition[] = [];
  for (const id of trail.positionTimeIds) {
    const record = hasOwn(positions, id) ? positions[id] : undefined;
    if (record) records.push(record);
  }
  return { vehicleId: trail.vehicleId, positions: records };
}

const sameRecords = (a: TrailPositions, b: TrailPositions) =>
  a.positions.length === b.positions.length && a.positions.every((p, i) => p === b.positions[i]);

/**
 * Turns trails into `TrailPositions`, giving back an earlier result while its records are the
 * same objects: a layer drawing one trail then redraws only when that trail changed.
 */
export function createTrailPositionsCache() {
  let known = new Map<string, TrailPositions>();
  return (trailIds: readonly string[], trails: Record<string, Trail>, positions: Record<string, HistoryPosition>): TrailPositions[] => {
    const next = new Map<string, TrailPositions>();
    const out: TrailPositions[] = [];
    for (const id of trailIds) {
      const trail = hasOwn(trails, id) ? trails[id] : undefined;
      if (!trail) continue;
      const fresh = trailToTrailPositions(trail, positions);
      const earlier = known.get(id);
      const kept = earlier && sameRecords(earlier, fresh) ? earlier : fresh;
      next.set(id, kept);
      out.push(kept);
    }
    known = next;
    return out;
  };
}
