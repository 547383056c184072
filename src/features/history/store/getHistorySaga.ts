import type { SagaIterator } from 'redux-saga';

import type { Position } from '@/api/models/Position';
import type { HistoryApi, HistoryByVehicleParams } from '@/api/resources/HistoryApi';
import type { Action } from '@/store/requests/action';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';

import { HistoryGetActions, type HistoryRequestPayload } from './HistoryRequests';

/**
 * The answer, handed on from a task of its own: a week of positions is read from the network in
 * one task and stored and drawn in the next, so neither holds the page for long.
 */
function inNextTask<T>(answer: T): Promise<T> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(answer), 0);
  });
}

/**
 * The positions of one vehicle over one period. The success carries the request's own vehicle and
 * period with the answer's list (none counts as empty); a payload that is not a list fails, so
 * nothing wrong reaches the list.
 */
export function* getHistorySaga(historyApi: HistoryApi, act: Action<HistoryRequestPayload>): SagaIterator {
  const payload = act.payload as HistoryRequestPayload;
  const params: HistoryByVehicleParams = {
    vehicleId: payload?.vehicleId ?? '',
    periodStart: payload?.periodStart ?? new Date(NaN),
    periodEnd: payload?.periodEnd ?? new Date(NaN),
  };
  const bundle = listAnswerBundle(
    (items) => HistoryGetActions.success({ ...payload, items: items as Position[] }),
    HistoryGetActions.failure,
  );
  yield* commonLoggedApiCall(bundle, (token: string, p: HistoryByVehicleParams) => historyApi.getHistoryByVehicleId(token, p).then(inNextTask), params);
}
