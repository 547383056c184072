/*
 * Reads the monitored ids from the store and fetches their last positions, ending in the success
 * or failure action that `monitorPositions` waits for.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { Position } from '@/api/models/Position';
import type { PositionApi } from '@/api/resources/PositionApi';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import { PositionGetMonitoredActions } from './PositionRequests';

/** The last positions of the monitored vehicles; with none monitored it succeeds at once, without a call. */
export function* getMonitoredPositionsSaga(positionApi: PositionApi): SagaIterator {
  const ids: string[] = yield select(VehiclePageableEntitySelectors.allMonitoringIds);
  if (ids.length === 0) {
    // The polling loop starts its 30 s pause after a success or failure, so returning without this
    // action would leave it waiting.
    yield put(PositionGetMonitoredActions.success([]));
    return;
  }
  const bundle = listAnswerBundle((list) => PositionGetMonitoredActions.success(list as Position[]), PositionGetMonitoredActions.failure);
  // The ids are those read at the start of this pass; a later change reaches the next one.
  yield* commonLoggedApiCall(bundle, (token: string, vehicleIds: string[]) => positionApi.getLastByVehicleIds(token, vehicleIds), ids);
}
