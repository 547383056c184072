import type { EntityState } from '@/store/createMergingEntityAdapter';
import type { Trail } from './LastPositionMiniDto';
import type { TrailStepResult } from './trailReducePositionIdsGroupedByVeiid';

/**
 * The trails for a new monitored set: trails of vehicles that left are removed (their position
 * ids returned for removal), vehicles that stay keep theirs, and each new vehicle gets an empty
 * trail after them, in the order given. The same set in another order changes nothing.
 */
export function trailChangeMonitoredVehicleIds(trails: EntityState<Trail>, monitoredIds: readonly unknown[]): TrailStepResult {
  const wanted = new Set(monitoredIds.map((id) => String(id)));
  const current = new Set(trails.ids);
  if (wanted.size === current.size && [...wanted].every((id) => current.has(id))) return { trails, removeIds: [] };

  const removeIds: string[] = [];
  const ids: string[] = [];
  const entities: Record<string, Trail> = {};
  for (const id of trails.ids) {
    const trail = trails.entities[id];
    if (!trail) continue;
    if (wanted.has(id)) {
      ids.push(id);
      entities[id] = trail;
    } else {
      removeIds.push(...trail.positionTimeIds);
    }
  }
  for (const id of wanted) {
    if (current.has(id)) continue;
    ids.push(id);
    entities[id] = { vehicleId: id, positionTimeIds: [] };
  }
  return { trails: { ids, entities }, removeIds };
}
