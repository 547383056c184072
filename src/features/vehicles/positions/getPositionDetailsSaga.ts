/*
 * Fetches one position's details and puts its first record into the success action, from which
 * `lastVehiclePositionReducer` fills in the stored entry if vehicle and time still match.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import type { Position } from '@/api/models/Position';
import type { PositionApi, PositionDetailsParams } from '@/api/resources/PositionApi';
import type { Action } from '@/store/requests/action';
import { firstOfListAnswerBundle } from '@/session/listAnswerBundle';
import { loggedApiCallHandlingErros } from '@/session/commonLoggedApiCall';
import { answerFailed } from '@/session/commonRequestCall';
import { GetPositionDetailsActions, type PositionDetailsRequestPayload } from './PositionRequests';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Position => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The full record of one position: success with the first element of the answer (none when it is empty). */
export function* getPositionDetailsSaga(positionApi: PositionApi, act: Action<PositionDetailsRequestPayload>): SagaIterator {
  // A missing payload or field becomes empty text, so the call is still made.
  const params: PositionDetailsParams = { veiid: act.payload?.veiid ?? '', ponperDatHor: act.payload?.ponperDatHor ?? '' };
  const answer: ApiResponse<unknown> = yield* loggedApiCallHandlingErros(
    GetPositionDetailsActions,
    (token: string, p: PositionDetailsParams) => positionApi.getPositionDetails(token, p),
    params,
  );
  // Ends the saga before `answer.data.data` is read from a failed answer.
  if (answerFailed(answer)) return;
  // A first element that is no record still counts as success, with `position` undefined.
  const bundle = firstOfListAnswerBundle(
    (first) => GetPositionDetailsActions.success({ position: isRecord(first) ? first : undefined }),
    GetPositionDetailsActions.failure,
  );
  yield put(bundle.success(answer.data.data));
}
