/*
 * Defines the travel request's actions, payloads and loading state; the saga answers the request
 * action with success or failure, while the travels themselves are kept by the entity reducer.
 */
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import type { ReqState } from '@/store/requests/ReqState';
import { combineBranch } from '@/store/combineBranch';
import type { RootState } from '@/app/store/RootState';
import { sliceEntry } from '@/store/sliceEntry';
import type { Travel } from '@/api/models/Travel';
import { AuthTypes } from '@/session/AuthTypes';

/** The vehicle of a travel request, as the travel filter received it. */
export type TravelVehicleId = string | number;

/**
 * The period runs from ini to fim, both as Dates; the entity reducer turns them into text before
 * storing them.
 */
export interface TravelRequestPayload {
  veiid: TravelVehicleId;
  ini: Date;
  fim: Date;
}

export interface TravelSuccessPayload {
  veiid: TravelVehicleId;
  travels: Travel[];
}

const getByVehicle = createRequestSlice<TravelRequestPayload, TravelSuccessPayload>('travel/getByVehicle');

/** The travels of one vehicle over one period. */
export const TravelsGetByVehicleActions = getByVehicle.actions;

/**
 * Logout also returns this branch to its start, so isDone reads false for the next user.
 */
export const travelRequestReducer = combineBranch({ getByVehicle: sliceEntry(getByVehicle.reducer, 'reset') }, AuthTypes.LOGOUT_SUCCESS);

export const TravelGetByVehicleSelectors = {
  state: (root: RootState): ReqState => root.requests.travel.getByVehicle,
};
