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

export type ParkSafeState = EntityState<ParkSafe, number>;

/** Park-safe records by the vehicle's number `veiid` (-1 for a record without one). */
export const parkSafeEntityAdapter = createMergingEntityAdapter<ParkSafe, number>((record) => positionKeyOf(record.veiid));

export const INITIAL_PARK_SAFE_STATE: ParkSafeState = parkSafeEntityAdapter.getInitialState();

const isRecord = (value: unknown): value is ParkSafe => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Rows with a record upsert it; rows without one remove the record of the row's vehicle. */
function takeRows(state: ParkSafeState, rows: readonly unknown[]): ParkSafeState {
  const upserts: ParkSafe[] = [];
  const removals: number[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const { veiid, estacioneSeguro } = row as ParkSafeRow;
    if (isRecord(estacioneSeguro)) upserts.push(estacioneSeguro);
    else if (veiid !== undefined && veiid !== null && veiid !== '') removals.push(positionKeyOf(veiid));
  }
  // Rows are reduced in answer order; a vehicle's record is either upserted or removed, never both in one answer.
  return parkSafeEntityAdapter.upsertMany(parkSafeEntityAdapter.removeMany(state, removals), upserts);
}

/** The park-safe records that the app has read. Kept when another client is chosen; emptied at logout. */
export function parkSafeEntityReducer(state: ParkSafeState = INITIAL_PARK_SAFE_STATE, act: Action): ParkSafeState {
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
