import type { Travel } from '@/api/models/Travel';
import type { Action } from '@/store/requests/action';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import { serializeDate } from '@/utils/serializeDate';

import { travelIdOf } from './travelIdOf';
import { TravelsGetByVehicleActions, type TravelRequestPayload, type TravelSuccessPayload, type TravelVehicleId } from './TravelRequests';

export interface TravelState extends EntityState<Travel> {
  /** The vehicle of the last request, as the filter gave it. */
  vehicleId: TravelVehicleId | undefined;
  /** The period of the last request, each end as stored date text. */
  periodStartStr: string | undefined;
  periodEndStr: string | undefined;
}

export const travelEntityAdapter = createMergingEntityAdapter<Travel>(travelIdOf);

export const INITIAL_TRAVEL_STATE: TravelState = {
  ...travelEntityAdapter.getInitialState(),
  vehicleId: undefined,
  periodStartStr: undefined,
  periodEndStr: undefined,
};

/**
 * Asking again for the same vehicle (same value and kind) and period keeps the travels shown
 * until the answer; any other query empties the list at once.
 */
function onRequest(state: TravelState, payload: TravelRequestPayload | undefined): TravelState {
  const vehicleId = payload?.veiid;
  const periodStartStr = serializeDate(payload?.ini);
  const periodEndStr = serializeDate(payload?.fim);
  if (state.vehicleId === vehicleId && state.periodStartStr === periodStartStr && state.periodEndStr === periodEndStr) {
    return state;
  }
  return { ...state, ...travelEntityAdapter.getInitialState(), vehicleId, periodStartStr, periodEndStr };
}

/** The answer replaces the whole list, in the server's order; the stored query stays. */
function onSuccess(state: TravelState, payload: TravelSuccessPayload | undefined): TravelState {
  const travels = Array.isArray(payload?.travels) ? payload.travels.filter((t): t is Travel => !!t && typeof t === 'object') : [];
  const collection = travelEntityAdapter.upsertMany(travelEntityAdapter.getInitialState(), travels);
  return { ...state, ids: collection.ids, entities: collection.entities };
}

/** The travels of the last answer and the vehicle and period of the last request. */
export function travelEntityReducer(state: TravelState = INITIAL_TRAVEL_STATE, act: Action): TravelState {
  switch (act.type) {
    case TravelsGetByVehicleActions.request.type:
      return onRequest(state, act.payload as TravelRequestPayload | undefined);
    case TravelsGetByVehicleActions.success.type:
      return onSuccess(state, act.payload as TravelSuccessPayload | undefined);
    default:
      return state;
  }
}
