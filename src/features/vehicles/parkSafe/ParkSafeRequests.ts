/*
 * Defines the six park-safe requests: two reads, and four changes that delete, activate, follow or
 * update an alarm. Each request slice supplies the actions that components dispatch and a reducer
 * that keeps the progress of that request. The reducers are joined into one branch, and the
 * selectors read the same entries back as request state. The alarm records themselves are read
 * elsewhere, through the entity selectors.
 */
import type { ParkSafe } from '@/api/models/ParkSafe';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import type { ReqState } from '@/store/requests/ReqState';
import { combineBranch } from '@/store/combineBranch';
import type { RootState } from '@/app/store/RootState';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';

type Id = string | number;

export interface ParkSafeByVehicleRequestPayload {
  /** The vehicle's text id (or number). */
  veiid: Id;
}

export interface ParkSafeDeletePayload {
  veiid: Id;
  parkSafeId: Id;
}

/**
 * Carries no record id, unlike the other changes, because the vehicle has no alarm yet when one is
 * activated.
 */
export interface ParkSafeActivatePayload {
  veiid: Id;
  fenceActivation: boolean;
  ignitionActivation: boolean;
}

export interface ParkSafeListeningPayload {
  veiid: Id;
  parkSafeId: Id;
  /**
   * The wanted state, not the current one: true starts the notifications and false stops them.
   */
  isListening: boolean;
}

/**
 * Both flags are sent together, so changing one means sending the other with its current value.
 */
export interface ParkSafeUpdatePayload {
  veiid: Id;
  parkSafeId: Id;
  fenceActivation: boolean;
  ignitionActivation: boolean;
}

/** An answer row: the vehicle and its record, null or missing when it has none. */
export interface ParkSafeRow {
  veiid: Id;
  /**
   * Null or missing means the vehicle was read and has no alarm, which differs from a vehicle that
   * has not been read.
   */
  estacioneSeguro?: ParkSafe | null;
}

const getByMonitoredVehicles = createRequestSlice<undefined, { responses: ParkSafeRow[] }>('parkSafe/getByMonitoredVehicles');
const getByVehicle = createRequestSlice<ParkSafeByVehicleRequestPayload, ParkSafeRow | undefined>('parkSafe/getByVehicle');
/**
 * Success has the same shape as the request, so the ids of the deleted record are still at hand.
 * The constant is called `remove` because `delete` is a reserved word; the branch key below can
 * still be `delete`.
 */
const remove = createRequestSlice<ParkSafeDeletePayload, ParkSafeDeletePayload>('parkSafe/delete');
/**
 * Answers with the bare record, not wrapped in a row as the two reads are.
 */
const activate = createRequestSlice<ParkSafeActivatePayload, ParkSafe | undefined>('parkSafe/activate');
const listening = createRequestSlice<ParkSafeListeningPayload, ParkSafe | undefined>('parkSafe/listening');
const update = createRequestSlice<ParkSafeUpdatePayload, ParkSafe | undefined>('parkSafe/update');

export const ParkSafeGetByMonitoredVehiclesActions = getByMonitoredVehicles.actions;
export const ParkSafeGetByVehicleActions = getByVehicle.actions;
export const ParkSafeDeleteActions = remove.actions;
export const ParkSafeActivateActions = activate.actions;
export const ParkSafeListeningActions = listening.actions;
export const ParkSafeUpdateActions = update.actions;

/**
 * The selectors below read these keys by name, so a key renamed here must be renamed there too.
 */
export const parkSafeRequestReducer = combineBranch(
  {
    getByMonitoredVehicles: sliceEntry(getByMonitoredVehicles.reducer, 'reset'),
    getByVehicle: sliceEntry(getByVehicle.reducer, 'reset'),
    delete: sliceEntry(remove.reducer, 'reset'),
    activate: sliceEntry(activate.reducer, 'reset'),
    listening: sliceEntry(listening.reducer, 'reset'),
    update: sliceEntry(update.reducer, 'reset'),
  },
  AuthTypes.LOGOUT_SUCCESS,
);

const group = (root: RootState) => root.requests.parkSafe;

export const ParkSafeGetByMonitoredVehiclesSelectors = { state: (root: RootState): ReqState => group(root).getByMonitoredVehicles };
export const ParkSafeGetByVehicleSelectors = { state: (root: RootState): ReqState => group(root).getByVehicle };
export const ParkSafeDeleteSelectors = { state: (root: RootState): ReqState => group(root).delete };
export const ParkSafeActivateSelectors = { state: (root: RootState): ReqState => group(root).activate };
export const ParkSafeListeningSelectors = { state: (root: RootState): ReqState => group(root).listening };
export const ParkSafeUpdateSelectors = { state: (root: RootState): ReqState => group(root).update };
