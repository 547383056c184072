import type { Position } from '@/api/models/Position';
import type { Action } from '@/store/requests/action';
import { createMergingEntityAdapter, layFields, mergeFields, type EntityState } from '@/store/createMergingEntityAdapter';
import { filterPositionWithLatLon } from '@/features/vehicles/positions/filterPositionWithLatLon';
import { ClientTypes } from '@/session/clients/ClientTypes';
import type { LastPositionMiniDto } from './LastPositionMiniDto';
import { positionKeyOf } from './positionKeyOf';
import { lastPositionMiniDtoWithDefaults, mergeLeavesUnchanged } from './PositionModelUtils';
import { positionsCarriedBy } from './positionsCarriedBy';
import { GetPositionDetailsActions, type PositionDetailsSuccessPayload } from './PositionRequests';

export type LastVehiclePositionState = EntityState<LastPositionMiniDto, number>;

/** Last positions by the vehicle's number `veiid` (-1 for a position without one). */
export const lastVehiclePositionEntityAdapter = createMergingEntityAdapter<LastPositionMiniDto, number>((p) => positionKeyOf(p.veiid));

export const INITIAL_LAST_VEHICLE_POSITION_STATE: LastVehiclePositionState = lastVehiclePositionEntityAdapter.getInitialState();

/**
 * The position as a last position: the answer's own record when it already carries both defaults
 * (as the server sends it, so a poll copies no record twice), else `lastPositionMiniDtoWithDefaults`.
 */
function withDefaults(position: Position): LastPositionMiniDto {
  const minutes: unknown = position.minutosSemTransmissao;
  return Array.isArray(position.eventos) && typeof minutes === 'number' ? (position as LastPositionMiniDto) : lastPositionMiniDtoWithDefaults(position);
}

/**
 * Takes in positions with coordinates; a known vehicle's entry is merged, so fields from position
 * details stay. A vehicle that sent what the store holds costs neither a copy nor a merge, and an
 * answer in which nothing moved gives back the same collection.
 */
function takeIn(state: LastVehiclePositionState, positions: unknown): LastVehiclePositionState {
  if (!Array.isArray(positions)) return state;
  // The entries this answer replaces or adds, each merged over the latest one (a vehicle may come twice).
  let replaced: Map<number, LastPositionMiniDto> | undefined;
  let added: Map<number, LastPositionMiniDto> | undefined;
  for (const item of positions) {
    if (!filterPositionWithLatLon(item)) continue;
    const position = item as Position;
    const key = positionKeyOf(position.veiid);
    const fresh = added?.get(key);
    // A number key names no built-in of the record, so one read finds the entry or nothing.
    const stored = fresh ?? replaced?.get(key) ?? (state.entities[key] as LastPositionMiniDto | undefined);
    if (stored && mergeLeavesUnchanged(stored, position)) continue;
    const incoming = withDefaults(position);
    const record = stored ? layFields(stored, incoming) : incoming;
    if (fresh !== undefined || stored === undefined) (added ??= new Map()).set(key, record);
    else (replaced ??= new Map()).set(key, record);
  }
  return lastVehiclePositionEntityAdapter.applyChanges(state, { replaced, added });
}

/** The details of the stored last position (same vehicle, same time) fill in its fields, except the minutes without transmission. */
function takeInDetails(state: LastVehiclePositionState, payload: unknown): LastVehiclePositionState {
  const position = (payload as PositionDetailsSuccessPayload | undefined)?.position;
  if (!filterPositionWithLatLon(position)) return state;
  const details = position as Position;
  if (details.veiid === undefined || details.veiid === null) return state;
  const key = positionKeyOf(details.veiid);
  const stored = lastVehiclePositionEntityAdapter.selectById(state, key);
  if (!stored || stored.ponperdathor !== details.ponperdathor) return state;
  const { minutosSemTransmissao: _kept, ...fields } = details;
  const merged = mergeFields(stored, fields);
  return merged === stored ? state : { ids: state.ids, entities: { ...state.entities, [key]: merged } };
}

/** The last known position of every vehicle that any answer reported. */
export function lastVehiclePositionReducer(state: LastVehiclePositionState = INITIAL_LAST_VEHICLE_POSITION_STATE, act: Action): LastVehiclePositionState {
  const carried = positionsCarriedBy(act);
  if (carried) return takeIn(state, carried.positions);
  switch (act.type) {
    case GetPositionDetailsActions.success.type:
      return takeInDetails(state, act.payload);
    case ClientTypes.SELECT:
      return INITIAL_LAST_VEHICLE_POSITION_STATE;
    default:
      return state;
  }
}
