import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'redux-saga/effects';
import type { ParkSafe } from '@/api/models/ParkSafe';
import type { ParkSafeApi } from '@/api/resources/ParkSafeApi';
import { register } from '@/store/effects/register';
import type { Action } from '@/store/requests/action';
import { firstOfListAnswerBundle, INVALID_ANSWER_MESSAGE, listAnswerBundle } from '@/session/listAnswerBundle';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import { ParkSafeEntitySelectors } from './ParkSafeEntitySelectors';
import { ParkSafeReadSelectors, parkSafeRowKind, type ParkSafeReadEntry } from './parkSafeReadReducer';
import {
  ParkSafeActivateActions,
  ParkSafeDeleteActions,
  ParkSafeGetByMonitoredVehiclesActions,
  ParkSafeGetByVehicleActions,
  ParkSafeListeningActions,
  ParkSafeUpdateActions,
  type ParkSafeActivatePayload,
  type ParkSafeByVehicleRequestPayload,
  type ParkSafeDeletePayload,
  type ParkSafeListeningPayload,
  type ParkSafeRow,
  type ParkSafeUpdatePayload,
} from './ParkSafeRequests';

type Id = string | number;

const isRecord = (value: unknown): value is ParkSafe => typeof value === 'object' && value !== null && !Array.isArray(value);
const recordOrNothing = (value: unknown): ParkSafe | undefined => (isRecord(value) ? value : undefined);

/** The records of the monitored vehicles; with none monitored an empty success, without a call. */
export function* getParkSafeByMonitoredVehiclesSaga(api: ParkSafeApi): SagaIterator {
  const ids: string[] = yield select(VehiclePageableEntitySelectors.allMonitoringIds);
  if (ids.length === 0) {
    yield put(ParkSafeGetByMonitoredVehiclesActions.success({ responses: [] }));
    return;
  }
  const bundle = listAnswerBundle(
    (rows) => ParkSafeGetByMonitoredVehiclesActions.success({ responses: rows as ParkSafeRow[] }),
    ParkSafeGetByMonitoredVehiclesActions.failure,
  );
  yield* commonLoggedApiCall(bundle, (token: string, veiids: Id[]) => api.parkSafeByVehicle(token, { veiids }), ids);
}

/** One vehicle's record; a monitored vehicle's comes from the store, which every poll keeps fresh. */
export function* getParkSafeByVehicleSaga(api: ParkSafeApi, act: Action<ParkSafeByVehicleRequestPayload>): SagaIterator {
  const veiid = act.payload?.veiid ?? '';
  const monitored: Set<string> = yield select(VehiclePageableEntitySelectors.allMonitoringIdsSet);
  const read: ParkSafeReadEntry = yield select(ParkSafeReadSelectors.byVehicle, veiid);
  // The store answers only for a state that a poll has read; an unread one is asked of the server.
  if (monitored.has(String(veiid)) && read.status === 'known') {
    const stored: ParkSafe | undefined = yield select(ParkSafeEntitySelectors.byId, veiid);
    yield put(ParkSafeGetByVehicleActions.success({ veiid, estacioneSeguro: stored }));
    return;
  }
  // A state that cannot be read from the answer stays unknown: it is a failure, never "off".
  const bundle = firstOfListAnswerBundle(
    (row) =>
      parkSafeRowKind(row) === 'invalid' ? ParkSafeGetByVehicleActions.failure(INVALID_ANSWER_MESSAGE) : ParkSafeGetByVehicleActions.success(row as ParkSafeRow),
    ParkSafeGetByVehicleActions.failure,
  );
  yield* commonLoggedApiCall(bundle, (token: string, veiids: Id[]) => api.parkSafeByVehicle(token, { veiids }), [veiid]);
}

export function* deleteParkSafeSaga(api: ParkSafeApi, act: Action<ParkSafeDeletePayload>): SagaIterator {
  const payload: ParkSafeDeletePayload = { veiid: act.payload?.veiid ?? '', parkSafeId: act.payload?.parkSafeId ?? '' };
  // The answer has no body worth reading: the request says which record went.
  const bundle = { success: () => ParkSafeDeleteActions.success({ ...payload }), failure: ParkSafeDeleteActions.failure };
  yield* commonLoggedApiCall(bundle, (token: string, p: ParkSafeDeletePayload) => api.deleteParkSafe(token, p), payload);
}

export function* activateParkSafeSaga(api: ParkSafeApi, act: Action<ParkSafeActivatePayload>): SagaIterator {
  const { veiid = '', fenceActivation, ignitionActivation } = act.payload ?? ({} as Partial<ParkSafeActivatePayload>);
  const bundle = firstOfListAnswerBundle((first) => ParkSafeActivateActions.success(recordOrNothing(first)), ParkSafeActivateActions.failure);
  yield* commonLoggedApiCall(bundle, (token: string, p: ParkSafeActivatePayload) => api.parkSafeActivate(token, { ...p }), {
    veiid,
    fenceActivation,
    ignitionActivation,
    // Without a payload the switches stay out of the body, as the request left them.
  } as ParkSafeActivatePayload);
}

export function* listeningParkSafeSaga(api: ParkSafeApi, act: Action<ParkSafeListeningPayload>): SagaIterator {
  const { veiid = '', parkSafeId = '', isListening = false } = act.payload ?? ({} as Partial<ParkSafeListeningPayload>);
  const bundle = firstOfListAnswerBundle((first) => ParkSafeListeningActions.success(recordOrNothing(first)), ParkSafeListeningActions.failure);
  yield* commonLoggedApiCall(bundle, (token: string, p: ParkSafeListeningPayload) => api.parkSafeListening(token, p), {
    veiid,
    parkSafeId,
    isListening,
  });
}

export function* updateParkSafeSaga(api: ParkSafeApi, act: Action<ParkSafeUpdatePayload>): SagaIterator {
  const { veiid = '', parkSafeId = '', fenceActivation, ignitionActivation } = act.payload ?? ({} as Partial<ParkSafeUpdatePayload>);
  const bundle = firstOfListAnswerBundle((first) => ParkSafeUpdateActions.success(recordOrNothing(first)), ParkSafeUpdateActions.failure);
  yield* commonLoggedApiCall(bundle, (token: string, p: ParkSafeUpdatePayload) => api.parkSafeUpdate(token, p), {
    veiid,
    parkSafeId,
    fenceActivation,
    ignitionActivation,
    // Without a payload the switches stay out of the body, as the request left them.
  } as ParkSafeUpdatePayload);
}

/**
 * The park-safe tasks. The two reads go by the latest request. A change (delete, activate,
 * listening, update) that is asked for while one of its kind is pending is ignored until that
 * one answers: cancelling it would drop an answer for something the server may already have done.
 */
export function* parkSafeRootSaga(api: ParkSafeApi): SagaIterator {
  yield all([
    register.takeLatest(ParkSafeGetByMonitoredVehiclesActions, getParkSafeByMonitoredVehiclesSaga, api),
    register.takeLatest(ParkSafeGetByVehicleActions, getParkSafeByVehicleSaga, api),
    register.takeLeading(ParkSafeDeleteActions, deleteParkSafeSaga, api),
    register.takeLeading(ParkSafeActivateActions, activateParkSafeSaga, api),
    register.takeLeading(ParkSafeListeningActions, listeningParkSafeSaga, api),
    register.takeLeading(ParkSafeUpdateActions, updateParkSafeSaga, api),
  ]);
}
