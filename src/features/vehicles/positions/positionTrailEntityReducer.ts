import type { Position } from '@/api/models/Position';
import type { Action } from '@/store/requests/action';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import { filterPositionWithLatLon } from '@/features/vehicles/positions/filterPositionWithLatLon';
import { vehicleIdOf } from '@/features/vehicles/store/vehicleIdOf';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { ClientTypes } from '@/session/clients/ClientTypes';
import { TRAIL_MAX_NUM_POSITIONS, type HistoryPosition, type Trail } from './LastPositionMiniDto';
import { historyPositionIdOf, mergeLeavesUnchanged } from './PositionModelUtils';
import { positionsCarriedBy } from './positionsCarriedBy';
import { GetPositionDetailsActions, type PositionDetailsSuccessPayload } from './PositionRequests';
import { PositionTrailActions, type SelectInMonitoringPayload } from './PositionTrailActions';
import { trailChangeMonitoredVehicleIds } from './trailChangeMonitoredVehicleIds';
import { trailReducePositionIdsGroupedByVeiid, type TrailStepResult } from './trailReducePositionIdsGroupedByVeiid';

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

/** The step's trails, with `upserts` taken into the positions and the ids that left the trails removed from them. */
function applyStep(state: PositionTrailState, step: TrailStepResult, upserts: readonly HistoryPosition[] = []): PositionTrailState {
  const positions = positionsEntityAdapter.upsertAndRemoveMany(state.positions, upserts, step.removeIds);
  return withValidSelection(state, step.trails, positions, state.selectedVehicleId, state.selectedPositionId);
}

/**
 * `mapPositionToHistoryPosition(lastPositionMiniDtoWithDefaults(position))` in one copy, with the
 * vehicle's number id (a poll answer makes 200 of these every 30 s). The id goes first: a record
 * copied and then given a new field is much slower to build.
 */
function toTrailPosition(position: Position, vehicleId: string, id: string): HistoryPosition {
  const minutes: unknown = position.minutosSemTransmissao;
  const record: HistoryPosition = {
    id,
    ...position,
    veiid: Number(vehicleId),
    eventos: Array.isArray(position.eventos) ? position.eventos : [],
    minutosSemTransmissao: typeof minutes === 'number' ? minutes : undefined,
  };
  // A position that carries an `id` of its own still gets the trail's.
  if (record.id !== id) record.id = id;
  return record;
}

/**
 * Whether taking `id` into `trail` leaves no trace: the trail is full and the id is older than all
 * it keeps, so the position would be pushed out again at once.
 */
function olderThanFullTrail(trail: Trail, id: string): boolean {
  const ids = trail.positionTimeIds;
  return ids.length >= TRAIL_MAX_NUM_POSITIONS && id < (ids[0] as string);
}

/**
 * Takes a list of positions into the trails of their vehicles; positions of vehicles without a trail
 * are ignored. Only the vehicles that sent something new are touched: a position the trail holds
 * unchanged, or one too old for a full trail, is passed over without a copy.
 */
function takeIn(state: PositionTrailState, list: unknown): PositionTrailState {
  if (!Array.isArray(list) || state.trails.ids.length === 0) return state;
  const groups = new Map<string, string[]>();
  const noted: HistoryPosition[] = [];
  for (const item of list) {
    if (!filterPositionWithLatLon(item)) continue;
    const position = item as Position;
    const vehicleId = vehicleIdOf(position.veiid);
    // The time text orders the trail and forms the position's id: without it there is no place for it.
    if (vehicleId === undefined || typeof position.ponperdathor !== 'string' || position.ponperdathor === '') continue;
    const trail = trailsEntityAdapter.selectById(state.trails, vehicleId);
    if (!trail) continue;
    const id = historyPositionIdOf(vehicleId, position.ponperdathor);
    const group = groups.get(vehicleId);
    if (!group?.includes(id)) {
      const stored = positionsEntityAdapter.selectById(state.positions, id);
      if (stored ? mergeLeavesUnchanged(stored, position, Number(vehicleId)) : olderThanFullTrail(trail, id)) continue;
    }
    noted.push(toTrailPosition(position, vehicleId, id));
    if (group) group.push(id);
    else groups.set(vehicleId, [id]);
  }
  if (noted.length === 0) return state;
  return applyStep(state, trailReducePositionIdsGroupedByVeiid(state.trails, groups), noted);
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
