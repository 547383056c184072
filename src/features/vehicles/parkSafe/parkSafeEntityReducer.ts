import type { ParkSafe } from '@/api/models/ParkSafe';
import type { Action } from '@/store/requests/action';
import { positionKeyOf } from '@/features/vehicles/positions/positionKeyOf';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import {
  ParkSafeActivateActions,
  ParkSafeDeleteActions,
  ParkSafeGetByMonitoredVehiclesActions,
  ParkSafeGetByVehicleActions,
  ParkSafeListeningActions,
  ParkSafeUpdateActions,
  type ParkSafeRow,
} from './ParkSafeRequests';
import { createParkSafeReadReducer, INITIAL_PARK_SAFE_READ_STATE, parkSafeRowKind, type ParkSafeReadState } from './parkSafeReadReducer';

/** The records by vehicle, and which vehicles' state has been read at all (`read`). */
export type ParkSafeState = EntityState<ParkSafe, number> & { read: ParkSafeReadState };

/** Park-safe records by the vehicle's number `veiid` (-1 for a record without one). */
export const parkSafeEntityAdapter = createMergingEntityAdapter<ParkSafe, number>((record) => positionKeyOf(record.veiid));

export const INITIAL_PARK_SAFE_STATE: ParkSafeState = { ...parkSafeEntityAdapter.getInitialState(), read: INITIAL_PARK_SAFE_READ_STATE };

const readReducer = createParkSafeReadReducer({
  getByVehicle: ParkSafeGetByVehicleActions,
  getByMonitoredVehicles: ParkSafeGetByMonitoredVehiclesActions,
  delete: ParkSafeDeleteActions,
  changes: [ParkSafeActivateActions, ParkSafeListeningActions, ParkSafeUpdateActions],
});

const isRecord = (value: unknown): value is ParkSafe => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Rows with a record upsert it; rows without one (null or left out) remove the record of the
 * row's vehicle; rows of any other shape say nothing and change nothing.
 */
function takeRows(state: EntityState<ParkSafe, number>, rows: readonly unknown[]): EntityState<ParkSafe, number> {
  const upserts: ParkSafe[] = [];
  const removals: number[] = [];
  for (const row of rows) {
    const kind = parkSafeRowKind(row);
    if (kind === 'invalid') continue;
    const { veiid, estacioneSeguro } = row as ParkSafeRow;
    if (kind === 'record') upserts.push(estacioneSeguro as ParkSafe);
    else if (veiid !== undefined && veiid !== null && veiid !== '') removals.push(positionKeyOf(veiid));
  }
  // Rows are reduced in answer order; a vehicle's record is either upserted or removed, never both in one answer.
  return parkSafeEntityAdapter.upsertMany(parkSafeEntityAdapter.removeMany(state, removals), upserts);
}

/** The park-safe records that the app has read. Kept when another client is chosen; emptied at logout. */
export function parkSafeEntityReducer(state: ParkSafeState = INITIAL_PARK_SAFE_STATE, act: Action): ParkSafeState {
  const collection = recordsReducer(state, act);
  const read = readReducer(state.read, act);
  if (collection === state && read === state.read) return state;
  return { ids: collection.ids, entities: collection.entities, read };
}

function recordsReducer(state: EntityState<ParkSafe, number>, act: Action): EntityState<ParkSafe, number> {
  switch (act.type) {
    case ParkSafeGetByMonitoredVehiclesActions.success.type: {
      const responses = (act.payload as { responses?: unknown } | undefined)?.responses;
      return Array.isArray(responses) ? takeRows(state, responses) : state;
    }
    case ParkSafeGetByVehicleActions.success.type:
      return act.payload === undefined || act.payload === null ? state : takeRows(state, [act.payload]);
    case ParkSafeDeleteActions.success.type: {
      const veiid = (act.payload as { veiid?: unknown } | undefined)?.veiid;
      if (veiid === undefined || veiid === null || veiid === '') return state;
      return parkSafeEntityAdapter.removeMany(state, [positionKeyOf(veiid)]);
    }
    case ParkSafeActivateActions.success.type:
    case ParkSafeListeningActions.success.type:
    case ParkSafeUpdateActions.success.type:
      return isRecord(act.payload) ? parkSafeEntityAdapter.upsertMany(state, [act.payload]) : state;
    default:
      return state;
  }
}
