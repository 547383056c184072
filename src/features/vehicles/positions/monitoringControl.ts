import { buffers, type SagaIterator, type Task } from 'redux-saga';
import { actionChannel, cancel, cancelled, delay, fork, put, take } from 'redux-saga/effects';
import { ParkSafeGetByMonitoredVehiclesActions } from '@/features/vehicles/parkSafe/ParkSafeRequests';
import { VehicleSelectActions } from '@/features/vehicles/store/VehicleSelectActions';
import { PositionGetMonitoredActions } from './PositionRequests';

/** Pause between the positions answer (or failure) and the next pass. */
export const MONITORING_INTERVAL_MS = 30_000;

/**
 * The polling loop: ask for the monitored vehicles' positions and park-safe records, wait for
 * the positions answer, wait 30 s, and again. The wait for the answer is in place before the
 * request goes out, so an answer given at once (an empty set) cannot be missed.
 */
export function* monitorPositions(): SagaIterator {
  try {
    for (;;) {
      const answers = yield actionChannel([PositionGetMonitoredActions.success.type, PositionGetMonitoredActions.failure.type], buffers.sliding(1));
      try {
        yield put(PositionGetMonitoredActions.request());
        yield put(ParkSafeGetByMonitoredVehiclesActions.request());
        yield take(answers);
      } finally {
        answers.close();
      }
      yield delay(MONITORING_INTERVAL_MS);
    }
  } finally {
    if (yield cancelled()) console.info('monitorPositions cancelled');
  }
}

/** Runs the polling loop and starts it over at once on every new choice of monitored vehicles. Never ends. */
export function* monitoringControl(): SagaIterator {
  for (;;) {
    const loop: Task = yield fork(monitorPositions);
    yield take(VehicleSelectActions.select.type);
    yield cancel(loop);
  }
}
