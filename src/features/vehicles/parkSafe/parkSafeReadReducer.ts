import type { ParkSafe } from '@/api/models/ParkSafe';
import type { RootState } from '@/app/store/RootState';
import type { Action } from '@/store/requests/action';
import { positionKeyOf } from '@/features/vehicles/positions/positionKeyOf';
import type { TypeCarrier } from '@/store/effects/Trigger';

/** What the app knows of one vehicle's park-safe state. */
export type ParkSafeReadEntry = { status: 'unknown' } | { status: 'known' } | { status: 'failed'; errorMsg: string };

/**
 * Which vehicles' park-safe state has been read. A vehicle with no record in the store is "off"
 * only when its state is known; until then (and after a failed read) its state is unknown.
 */
export interface ParkSafeReadState {
  /** The vehicle of the latest single read asked (the one whose answer counts). */
  asked?: string;
  byVehicle: Record<string, ParkSafeReadEntry>;
}

export const INITIAL_PARK_SAFE_READ_STATE: ParkSafeReadState = { byVehicle: {} };
const UNKNOWN: ParkSafeReadEntry = Object.freeze({ status: 'unknown' });
const KNOWN: ParkSafeReadEntry = Object.freeze({ status: 'known' });

const readKey = (veiid: unknown): string | undefined => {
  const key = positionKeyOf(veiid);
  return key < 0 ? undefined : String(key);
};

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What an answer row says of its vehicle: armed (a record), off (no record: null or left out),
 * or nothing usable (not a row, or a record field of another kind).
 */
export function parkSafeRowKind(row: unknown): 'record' | 'none' | 'invalid' {
  if (!isObject(row)) return 'invalid';
  const record = row.estacioneSeguro;
  if (record === null || record === undefined) return 'none';
  return isObject(record) ? 'record' : 'invalid';
}

function withEntries(state: ParkSafeReadState, entries: [string | undefined, ParkSafeReadEntry][]): ParkSafeReadState {
  let byVehicle = state.byVehicle;
  for (const [key, entry] of entries) {
    if (key === undefined || byVehicle[key] === entry) continue;
    if (byVehicle === state.byVehicle) byVehicle = { ...byVehicle };
    byVehicle[key] = entry;
  }
  return byVehicle === state.byVehicle ? state : { ...state, byVehicle };
}

interface Outcomes {
  success: TypeCarrier;
  failure: TypeCarrier;
}

/** The park-safe operations whose outcomes tell a vehicle's state. */
export interface ParkSafeReadOperations {
  getByVehicle: Outcomes & { request: TypeCarrier };
  getByMonitoredVehicles: Outcomes;
  delete: Outcomes;
  /** Changes whose success answers the vehicle's record. */
  changes: Outcomes[];
}

/** The reducer of `ParkSafeReadState` over the actions of the park-safe requests. */
export function createParkSafeReadReducer(ops: ParkSafeReadOperations) {
  const changeTypes = new Set(ops.changes.map((c) => c.success.type));
  return (state: ParkSafeReadState = INITIAL_PARK_SAFE_READ_STATE, act: Action): ParkSafeReadState => {
    switch (act.type) {
      case ops.getByVehicle.request.type:
        return { ...state, asked: readKey((act.payload as { veiid?: unknown } | undefined)?.veiid) };
      case ops.getByVehicle.success.type:
        return withEntries(state, [[state.asked, KNOWN]]);
      case ops.getByVehicle.failure.type:
        return withEntries(state, [[state.asked, { status: 'failed', errorMsg: typeof act.payload === 'string' ? act.payload : '' }]]);
      case ops.getByMonitoredVehicles.success.type: {
        const rows = (act.payload as { responses?: unknown } | undefined)?.responses;
        if (!Array.isArray(rows)) return state;
        return withEntries(
          state,
          rows.filter((row) => parkSafeRowKind(row) !== 'invalid').map((row) => [readKey((row as { veiid?: unknown }).veiid), KNOWN]),
        );
      }
      case ops.delete.success.type:
        return withEntries(state, [[readKey((act.payload as { veiid?: unknown } | undefined)?.veiid), KNOWN]]);
      default:
        if (changeTypes.has(act.type) && isObject(act.payload)) return withEntries(state, [[readKey((act.payload as ParkSafe).veiid), KNOWN]]);
        return state;
    }
  };
}

/** One vehicle's read state; the same object until it changes. */
function byVehicle(root: RootState, vehicleId: string | number | null | undefined): ParkSafeReadEntry {
  const key = readKey(vehicleId);
  return (key !== undefined && root.entities.parkSafe.read.byVehicle[key]) || UNKNOWN;
}

export const ParkSafeReadSelectors = {
  byVehicle,
  byVehicleMaker: (vehicleId: string | number | null | undefined) => (root: RootState) => byVehicle(root, vehicleId),
};
