import type { EntityState } from '@/store/createMergingEntityAdapter';
import { TRAIL_MAX_NUM_POSITIONS, type Trail } from './LastPositionMiniDto';

export interface TrailStepResult {
  trails: EntityState<Trail>;
  /** Position ids that no trail names any more. */
  removeIds: string[];
}

/** Ascending by code unit: within one trail (one vehicle prefix) that is oldest first. */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** The trail's sorted ids and the new ones, without repeats, sorted. */
function joinIds(trailIds: readonly string[], group: readonly string[]): readonly string[] {
  const newest = trailIds[trailIds.length - 1];
  // The usual poll: one new position, newer than the trail.
  if (group.length === 1 && (newest === undefined || (group[0] as string) > newest)) return trailIds.concat(group);
  const fresh = [...new Set(group)].sort(byText);
  if (newest === undefined || (fresh[0] as string) > newest) return trailIds.concat(fresh);
  // A poll that repeats positions the trail already holds.
  if (fresh.every((id) => trailIds.includes(id))) return trailIds;
  return [...new Set([...trailIds, ...fresh])].sort(byText);
}

/**
 * A trail's sorted ids with `id` taken in: placed by text order, and the oldest id passed to
 * `pushedOut` when that makes more than `TRAIL_MAX_NUM_POSITIONS`. The same list when the id is
 * already there or older than all of a full trail (it would leave again at once).
 */
export function trailIdsWith(ids: readonly string[], id: string, pushedOut: (id: string) => void): readonly string[] {
  const full = ids.length >= TRAIL_MAX_NUM_POSITIONS;
  let at = ids.length;
  // The usual poll brings a position newer than the trail: the search ends at once.
  while (at > 0 && (ids[at - 1] as string) >= id) {
    if (ids[at - 1] === id) return ids;
    at--;
  }
  if (full && at === 0) return ids;
  const drop = full ? 1 : 0;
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
  for (const vehicleId of trails.ids) {
    const group = groups.get(vehicleId);
    if (!group || group.length === 0) continue;
    const trail = trails.entities[vehicleId];
    if (!trail) continue;
    const joined = joinIds(trail.positionTimeIds, group);
    if (joined === trail.positionTimeIds) continue;
    const cut = Math.max(0, joined.length - TRAIL_MAX_NUM_POSITIONS);
    for (let i = 0; i < cut; i++) removeIds.push(joined[i] as string);
    const kept = cut > 0 ? joined.slice(cut) : (joined as string[]);
    if (sameIds(kept, trail.positionTimeIds)) continue;
    entities ??= copyOf(trails);
    entities[vehicleId] = { ...trail, positionTimeIds: kept };
  }
  return { trails: entities ? { ids: trails.ids, entities } : trails, removeIds };
}

/** The trails by id in a new object (a loop over the ids builds it faster than a spread). */
function copyOf(trails: EntityState<Trail>): Record<string, Trail> {
  const entities: Record<string, Trail> = {};
  for (const id of trails.ids) entities[id] = trails.entities[id] as Trail;
  return entities;
}
