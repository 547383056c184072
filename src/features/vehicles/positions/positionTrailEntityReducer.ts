import type { Position } from '@/api/models/Position';
import type { Action } from '@/store/requests/action';
import { createMergingEntityAdapter, layFields, selectOwnEntity, type EntityState } from '@/store/createMergingEntityAdapter';
import { filterPositionWithLatLon } from '@/features/vehicles/positions/filterPositionWithLatLon';
import { readNumericId } from '@/utils/readNumericId';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { ClientTypes } from '@/session/clients/ClientTypes';
import type { HistoryPosition, Trail } from './LastPositionMiniDto';
import { historyPositionIdOf, mergeLeavesUnchanged } from './PositionModelUtils';
import { positionsCarriedBy } from './positionsCarriedBy';
import { GetPositionDetailsActions, type PositionDetailsSuccessPayload } from './PositionRequests';
import { PositionTrailActions, type SelectInMonitoringPayload } from './PositionTrailActions';
import { trailChangeMonitoredVehicleIds } from './trailChangeMonitoredVehicleIds';
import { trailIdsWith, type TrailStepResult } from './trailReducePositionIdsGroupedByVeiid';

export interface PositionTrailState {
  /** Exactly the positions named by the current trails. */
  positions: EntityState<HistoryPosition>;
  /** One trail per monitored vehicle, in the order the vehicles became monitored. */
  trails: EntityState<Trail>;
  /** Always a current trail's id, or nothing. */
  selectedVehicleId: string | undefined;
  /** Always a position of the selected vehicle's trail, or nothing. */
  selectedPositionId: string | undefined;
}

export const positionsEntityAdapter = createMergingEntityAdapter<HistoryPosition>((p) => p.id);
export const trailsEntityAdapter = createMergingEntityAdapter<Trail>((t) => t.vehicleId);

export const INITIAL_POSITION_TRAIL_STATE: PositionTrailState = {
  positions: positionsEntityAdapter.getInitialState(),
  trails: trailsEntityAdapter.getInitialState(),
  selectedVehicleId: undefined,
  selectedPositionId: undefined,
};

/** The selection made valid again: the vehicle must have a trail and the position must be in it. */
function withValidSelection(
  state: PositionTrailState,
  trails: EntityState<Trail>,
  positions: EntityState<HistoryPosition>,
  wantedVehicleId: string | undefined,
  wantedPositionId: string | undefined,
): PositionTrailState {
  const vehicleTrail = wantedVehicleId === undefined ? undefined : trailsEntityAdapter.selectById(trails, wantedVehicleId);
  const selectedVehicleId = vehicleTrail ? wantedVehicleId : undefined;
  const selectedPositionId =
    vehicleTrail && wantedPositionId !== undefined && vehicleTrail.positionTimeIds.includes(wantedPositionId) ? wantedPositionId : undefined;
  if (
    trails === state.trails &&
    positions === state.positions &&
    selectedVehicleId === state.selectedVehicleId &&
    selectedPositionId === state.selectedPositionId
  ) {
    return state;
  }
  return { positions, trails, selectedVehicleId, selectedPositionId };
}

/** The step's trails, with the ids that left the trails removed from the positions. */
function applyStep(state: PositionTrailState, step: TrailStepResult): PositionTrailState {
  const positions = positionsEntityAdapter.removeMany(state.positions, step.removeIds);
  return withValidSelection(state, step.trails, positions, state.selectedVehicleId, state.selectedPositionId);
}

/**
 * `mapPositionToHistoryPosition(lastPositionMiniDtoWithDefaults(position))` in one copy, with the
 * vehicle's number id (a poll answer makes 200 of these every 30 s). The id goes first: a record
 * copied and then given a new field is much slower to build.
 */
function toTrailPosition(position: Position, veiid: number, id: string): HistoryPosition {
  const minutes: unknown = position.minutosSemTransmissao;
  const record: HistoryPosition = {
    id,
    ...position,
    veiid,
    eventos: Array.isArray(position.eventos) ? position.eventos : [],
    minutosSemTransmissao: typeof minutes === 'number' ? minutes : undefined,
  };
  // A position that carries an `id` of its own still gets the trail's.
  if (record.id !== id) record.id = id;
  return record;
}

/**
 * The trails by the number of their vehicle id, for the trails whose id is a number's own text
 * (the only ones a position's `veiid` can name). Made once per trails collection, so a poll finds
 * each vehicle's trail without turning its `veiid` into text.
 */
const trailsByNumber = new WeakMap<Record<string, Trail>, Map<number, Trail>>();
function trailIndexOf(trails: EntityState<Trail>): Map<number, Trail> {
  let index = trailsByNumber.get(trails.entities);
  if (index === undefined) {
    index = new Map();
    for (const id of trails.ids) {
      const n = Number(id);
      const trail = selectOwnEntity(trails.entities, id);
      if (trail && String(n) === id) index.set(n, trail);
    }
    trailsByNumber.set(trails.entities, index);
  }
  return index;
}

/**
 * Whether the trail's newest id is the one of `time`. Every id of a trail is its vehicle id, ":"
 * and a time, so it is matched by its length and its end without building the id: a repeated poll
 * finds its vehicles' positions by the trail's own id texts, never hashing a new key into the
 * large positions collection.
 */
function newestIsOf(trail: Trail, newest: string, time: string): boolean {
  return newest.length === trail.vehicleId.length + 1 + time.length && newest.endsWith(time);
}

/** The trail's own text of `id` when `id` is one of its older ids, else undefined. */
function olderIdOf(ids: readonly string[], id: string): string | undefined {
  for (let i = ids.length - 2; i >= 0; i--) if (ids[i] === id) return ids[i];
  return undefined;
}

/**
 * Takes a list of positions into the trails of their vehicles; positions of vehicles without a trail
 * are ignored. Only the vehicles that sent something new are touched: a position the trail holds
 * unchanged, or one too old for a full trail, is passed over without a copy, and an answer in which
 * nothing moved gives back the same slice. Each collection is copied at most once, at the end.
 */
function takeIn(state: PositionTrailState, list: unknown): PositionTrailState {
  if (!Array.isArray(list) || state.trails.ids.length === 0) return state;
  const storedPositions = state.positions.entities;
  const index = trailIndexOf(state.trails);
  // The trail positions this list replaces and adds, the trails it changes, and the ids pushed out of them.
  let replaced: Map<string, HistoryPosition> | undefined;
  let added: Map<string, HistoryPosition> | undefined;
  let trails: Map<number, Trail> | undefined;
  let removed: Set<string> | undefined;
  const pushOut = (id: string) => (removed ??= new Set()).add(id);
  for (const item of list) {
    if (!filterPositionWithLatLon(item)) continue;
    const position = item as Position;
    const veiid = readNumericId(position.veiid);
    const time = position.ponperdathor;
    // The time text orders the trail and forms the position's id: without it there is no place for it.
    if (veiid === undefined || typeof time !== 'string' || time === '') continue;
    const trail = trails?.get(veiid) ?? index.get(veiid);
    if (!trail) continue;
    const vehicleId = trail.vehicleId;
    const newest = trail.positionTimeIds[trail.positionTimeIds.length - 1];
    let id: string | undefined;
    let held: string | undefined;
    if (newest !== undefined && newestIsOf(trail, newest, time)) held = newest;
    else {
      // Newer than the newest (the usual poll), or one of the older ones.
      id = historyPositionIdOf(vehicleId, time);
      if (newest !== undefined && id < newest) held = olderIdOf(trail.positionTimeIds, id);
    }
    if (held !== undefined) {
      // Already in the trail: only its fields can change.
      const fresh = added?.get(held);
      // A trail id ("vehicle:time") names no built-in of the record, so one read finds the record.
      const stored = fresh ?? replaced?.get(held) ?? (storedPositions[held] as HistoryPosition | undefined);
      if (stored && mergeLeavesUnchanged(stored, position, veiid)) continue;
      const record = toTrailPosition(position, veiid, held);
      const merged = stored ? layFields(stored, record) : record;
      if (fresh !== undefined || stored === undefined) (added ??= new Map()).set(held, merged);
      else (replaced ??= new Map()).set(held, merged);
      continue;
    }
    id ??= historyPositionIdOf(vehicleId, time);
    const ids = trailIdsWith(trail.positionTimeIds, id, pushOut);
    if (ids === trail.positionTimeIds) continue;
    (trails ??= new Map()).set(veiid, { vehicleId, positionTimeIds: ids as string[] });
    // Not in the trail, so not among the positions either (they hold exactly the trails' ids).
    (added ??= new Map()).set(id, toTrailPosition(position, veiid, id));
  }
  if (!replaced && !added) return state;
  const positions = positionsEntityAdapter.applyChanges(state.positions, { replaced, added, removed });
  let nextTrails = state.trails;
  if (trails) {
    const byId = new Map<string, Trail>();
    for (const trail of trails.values()) byId.set(trail.vehicleId, trail);
    nextTrails = trailsEntityAdapter.applyChanges(state.trails, { replaced: byId });
  }
  return withValidSelection(state, nextTrails, positions, state.selectedVehicleId, state.selectedPositionId);
}

function select(state: PositionTrailState, payload: SelectInMonitoringPayload | undefined): PositionTrailState {
  const vehicleId = payload?.vehicleId === undefined || payload.vehicleId === null ? undefined : String(payload.vehicleId);
  return withValidSelection(state, state.trails, state.positions, vehicleId, payload?.positionId);
}

/** The trails of the monitored vehicles (their newest positions) and the monitor's selection. */
export function positionTrailEntityReducer(state: PositionTrailState = INITIAL_POSITION_TRAIL_STATE, act: Action): PositionTrailState {
  const carried = positionsCarriedBy(act);
  if (carried) return takeIn(state, carried.positions);
  switch (act.type) {
    case GetPositionDetailsActions.success.type: {
      const position = (act.payload as PositionDetailsSuccessPayload | undefined)?.position;
      return position ? takeIn(state, [position]) : state;
    }
    case VehicleSelectActions.select.type: {
      const ids = Array.isArray(act.payload) ? (act.payload as unknown[]) : [];
      const step = trailChangeMonitoredVehicleIds(state.trails, ids);
      return step.trails === state.trails ? state : applyStep(state, step);
    }
    case PositionTrailActions.selectInMonitoring.type:
      return select(state, act.payload as SelectInMonitoringPayload | undefined);
    case ClientTypes.SELECT:
      return INITIAL_POSITION_TRAIL_STATE;
    default:
      return state;
  }
}
