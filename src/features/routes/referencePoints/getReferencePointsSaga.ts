/*
 * Fetches a page of reference points with the session's token and turns the outcome into the
 * success or failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import type { ReferencePoint } from '@/api/models/ReferencePoint';
import type { ReferencePointApi, ReferencePointsParams } from '@/api/resources/ReferencePointApi';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import type { Action } from '@/store/requests/action';
import type { PageableReqState } from '@/store/requests/ReqState';

import { GetReferencePointActions, type GetReferencePointPayload } from './ReferencePointActions';
import { ReferencePointsSelectors } from './ReferencePointsSelectors';

/** One page of the chosen client's reference points; the page and the reset flag are those the request recorded. */
export function* getReferencePointsSaga(api: ReferencePointApi, { payload }: Action<GetReferencePointPayload>): SagaIterator {
  // Reducers handle an action before its saga runs, so the state already holds the page and flag
  // of this request.
  const { pageable, reset }: PageableReqState = yield select(ReferencePointsSelectors.state);
  const bundle = {
    // The flag read above travels with the answer and tells the entity reducer whether to replace
    // or merge. An answer that is not an array counts as an empty page.
    success: (data: unknown) => GetReferencePointActions.success({ reset, data: Array.isArray(data) ? (data as ReferencePoint[]) : [] }),
    failure: GetReferencePointActions.failure,
  };
  const params: ReferencePointsParams = { cliid: payload?.cliid ?? '', q: payload?.q, pageable };
  yield* commonLoggedApiCall(bundle, (token: string, p: ReferencePointsParams) => api.getReferencePoints(token, p), params);
}
