import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import type { FailureBundle, ResultBundle } from './callBundles';
import { answerErrorText, answerFailed } from './commonRequestCall';
import { genericLoggedApiCall, type LoggedOperation } from './genericLoggedApiCall';

/** A logged call whose success the caller puts itself; puts only the failure. */
export function* loggedApiCallHandlingErros<Params, P, X extends object = object>(
  bundle: FailureBundle,
  operation: LoggedOperation<Params, P, X>,
  params: Params,
): SagaIterator<ApiResponse<P, X>> {
  const answer = yield* genericLoggedApiCall(operation, params);
  if (answerFailed(answer)) yield put(bundle.failure(answerErrorText(answer)));
  return answer;
}

/**
 * A logged call: puts the failure, or the success with the body's `data` (absent when the server
 * sent none), so the operation's payload type is the one the success creator must take.
 */
export function* commonLoggedApiCall<Params, P, X extends object = object>(
  bundle: ResultBundle<P | undefined>,
  operation: LoggedOperation<Params, P, X>,
  params: Params,
): SagaIterator<ApiResponse<P, X>> {
  const answer = yield* genericLoggedApiCall(operation, params);
  yield* putLoggedOutcome(bundle, answer);
  return answer;
}

/** What `commonLoggedApiCall` puts for an answer: the failure, or the success with the body's `data`. */
export function* putLoggedOutcome<P>(bundle: ResultBundle<P | undefined>, answer: ApiResponse<P, any>): SagaIterator {
  if (answerFailed(answer)) yield put(bundle.failure(answerErrorText(answer)));
  else yield put(bundle.success(answer.data?.data));
}
