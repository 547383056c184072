import type { Position } from '@/api/models/Position';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import type { ReqState } from '@/store/requests/ReqState';
import { combineBranch } from '@/store/combineBranch';
import type { RootState } from '@/app/store/RootState';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';

/** The vehicle id of a history request: the text id of the vehicle lists, or a travel's number `veiid`. */
export type HistoryVehicleId = string | number;

export interface HistoryRequestPayload {
  vehicleId: HistoryVehicleId;
  periodStart: Date;
  periodEnd: Date;
}

export interface HistorySuccessPayload extends HistoryRequestPayload {
  /** The positions of the answer, as the server sent them. */
  items: Position[];
}

const get = createRequestSlice<HistoryRequestPayload, HistorySuccessPayload>('history/get');

/** The positions of one vehicle over one period. */
export const HistoryGetActions = get.actions;

export const historyRequestReducer = combineBranch({ get: sliceEntry(get.reducer, 'reset') }, AuthTypes.LOGOUT_SUCCESS);

export const HistoryGetSelectors = {
  state: (root: RootState): ReqState => root.requests.history.get,
};
