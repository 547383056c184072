import type { EntityState } from '@/store/createMergingEntityAdapter';
import { TRAIL_MAX_NUM_POSITIONS, type Trail } from './LastPositionMiniDto';

export interface TrailStepResult {
  trails: EntityState<Trail>;
  /** Position ids that no trail names any more. */
  removeIds: string[];
}

/**
 * A trail's sorted ids with `id` taken in: placed by text order, and the oldest id passed to
 * `pushedOut` when that makes more than `TRAIL_MAX_NUM_POSITIONS`. The same list when the id is
 * already there, or when it is older than all of a full trail (then it is the one pushed out).
 */
export function trailIdsWith(ids: readonly string[], id: string, pushedOut: (id: string) => void): readonly string[] {
  const full = ids.length >= TRAIL_MAX_NUM_POSITIONS;
  let at = ids.length;
  // The usual poll brings a position newer than the trail: the search ends at once.
  while (at > 0 && (ids[at - 1] as string) >= id) {
    if (ids[at - 1] === id) return ids;
    at--;
  }
  if (full && at === 0) {
    pushedOut(id);
    return ids;
  }
  const drop = full ? 1 : 0;
  if (at === ids.length) {
    // The newest: a copy of the kept ids and the new one after them.
    const next = ids.slice(drop);
    next.push(id);
    if (drop) pushedOut(ids[0] as string);
    return next;
  }
  const next: string[] = [];
  for (let i = drop; i < at; i++) next.push(ids[i] as string);
  next.push(id);
  for (let i = at; i < ids.length; i++) next.push(ids[i] as string);
  if (drop) pushedOut(ids[0] as string);
  return next;
}

/**
 * Joins each trail's ids with the new ids of its vehicle (`groups`, keyed by trail id), without
 * repeats, oldest first, and keeps the newest `TRAIL_MAX_NUM_POSITIONS`; the ids pushed out are
 * returned for removal. Trails without new ids, and trails whose ids come out the same, are kept
 * as they were.
 */
export function trailReducePositionIdsGroupedByVeiid(
  trails: EntityState<Trail>,
  groups: ReadonlyMap<string, readonly string[]>,
): TrailStepResult {
  let entities: Record<string, Trail> | undefined;
  const removeIds: string[] = [];
  const pushOut = (id: string) => removeIds.push(id);
  for (const vehicleId of trails.ids) {
    const group = groups.get(vehicleId);
    const trail = group && group.length > 0 ? trails.entities[vehicleId] : undefined;
    if (!trail) continue;
    let ids: readonly string[] = trail.positionTimeIds;
    for (const id of group as readonly string[]) ids = trailIdsWith(ids, id, pushOut);
    if (ids === trail.positionTimeIds) continue;
    entities ??= copyOf(trails);
    entities[vehicleId] = { vehicleId: trail.vehicleId, positionTimeIds: ids as string[] };
  }
  return { trails: entities ? { ids: trails.ids, entities } : trails, removeIds };
}

/** The trails by id in a new object (a loop over the ids builds it faster than a spread). */
function copyOf(trails: EntityState<Trail>): Record<string, Trail> {
  const entities: Record<string, Trail> = {};
  for (const id of trails.ids) entities[id] = trails.entities[id] as Trail;
  return entities;
}
