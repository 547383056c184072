import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import type { HistoryApi, HistoryGeojsonParams } from '@/api/resources/HistoryApi';
import type { Action } from '@/store/requests/action';
import { firstOfListAnswerBundle } from '@/session/listAnswerBundle';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';

import { HeatmapGeojsonActions, type HeatmapGeojsonRequestPayload, type HeatmapGeojsonSuccessPayload } from './HeatmapGeojsonRequests';

/**
 * The heat-map geometry of several vehicles over one period; success carries the answer's first
 * element (nothing for an empty list). Leaving the result screen resets the request: a call still
 * running then is dropped, so its late answer never shows on the next run.
 */
export function* getHistoryGeojsonSaga(historyApi: HistoryApi, act: Action<HeatmapGeojsonRequestPayload>): SagaIterator {
  const payload = act.payload as HeatmapGeojsonRequestPayload | undefined;
  const params: HistoryGeojsonParams = {
    veiids: Array.isArray(payload?.veiids) ? payload.veiids : [],
    dateTimeInitial: payload?.dateTimeInitial ?? new Date(NaN),
    dateTimeFinal: payload?.dateTimeFinal ?? new Date(NaN),
  };
  const bundle = firstOfListAnswerBundle(
    (first) => HeatmapGeojsonActions.success(first as HeatmapGeojsonSuccessPayload),
    HeatmapGeojsonActions.failure,
  );
  function* ask(): SagaIterator {
    yield* commonLoggedApiCall(bundle, (token: string, p: HistoryGeojsonParams) => historyApi.getHistoryGeojson(token, p), params);
  }
  yield race({
    answered: call(ask),
    left: take(HeatmapGeojsonActions.reset.type),
  });
}
