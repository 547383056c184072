/*
 * Sets up the actions and request state of two reads: the last positions of the monitored vehicles
 * and the details of one position. The sagas put the outcome actions, the reducers are joined into
 * one branch, and the selectors read that branch at `root.requests.position`.
 */
import type { Position } from '@/api/models/Position';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import type { ReqState } from '@/store/requests/ReqState';
import { combineBranch } from '@/store/combineBranch';
import type { RootState } from '@/app/store/RootState';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';

export interface PositionDetailsRequestPayload {
  /** The vehicle's number id. */
  veiid: number | string;
  /** The position's own `ponperdathor`. */
  ponperDatHor: string;
}

export interface PositionDetailsSuccessPayload {
  /**
   * Absent when the answer's first element is no record; the last-position reducer then keeps its
   * state as it is.
   */
  position?: Position;
}

/**
 * The request carries no payload, because the saga reads the monitored ids from the store when it
 * runs.
 */
const getMonitored = createRequestSlice<undefined, Position[]>('position/get-monitored');
const getPositionDetails = createRequestSlice<PositionDetailsRequestPayload, PositionDetailsSuccessPayload>('position/details');

/** The last positions of the monitored vehicles. */
export const PositionGetMonitoredActions = getMonitored.actions;
/** The full record of one position. */
export const GetPositionDetailsActions = getPositionDetails.actions;

/**
 * The selectors below read these same two keys, so rename them together.
 */
export const positionRequestReducer = combineBranch(
  { getMonitored: sliceEntry(getMonitored.reducer, 'reset'), getPositionDetails: sliceEntry(getPositionDetails.reducer, 'reset') },
  AuthTypes.LOGOUT_SUCCESS,
);

export const PositionGetMonitoredSelectors = {
  state: (root: RootState): ReqState => root.requests.position.getMonitored,
};
export const GetPositionDetailsSelectors = {
  state: (root: RootState): ReqState => root.requests.position.getPositionDetails,
};
