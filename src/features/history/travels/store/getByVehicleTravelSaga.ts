/*
 * Handles one travel request: it builds the API params, lets the logged-in call helper supply the
 * token, and ends in a success or failure action.
 */
import type { SagaIterator } from 'redux-saga';

import type { Travel } from '@/api/models/Travel';
import type { TravelApi, TravelByVehicleParams } from '@/api/resources/TravelApi';
import type { Action } from '@/store/requests/action';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';

import { TravelsGetByVehicleActions, type TravelRequestPayload } from './TravelRequests';

/** The travels of one vehicle over one period; an answer without a list counts as none. */
export function* getByVehicleTravelSaga(travelApi: TravelApi, act: Action<TravelRequestPayload>): SagaIterator {
  const payload = act.payload;
  const veiid = payload?.veiid ?? '';
  // A missing date becomes an invalid Date rather than today, so no period is made up for the
  // caller.
  const params: TravelByVehicleParams = { veiid, ini: payload?.ini ?? new Date(NaN), fim: payload?.fim ?? new Date(NaN) };
  // The cast checks nothing at run time; entries that are not objects are dropped later by the
  // entity reducer.
  const bundle = listAnswerBundle(
    (travels) => TravelsGetByVehicleActions.success({ veiid, travels: travels as Travel[] }),
    TravelsGetByVehicleActions.failure,
  );
  yield* commonLoggedApiCall(bundle, (token: string, p: TravelByVehicleParams) => travelApi.getByVehicleTravel(token, p), params);
}
