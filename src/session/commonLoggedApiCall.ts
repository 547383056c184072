import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import type { FailureBundle, ResultBundle } from './callBundles';
import { answerErrorText, answerFailed } from './commonRequestCall';
import { genericLoggedApiCall, type LoggedOperation } from './genericLoggedApiCall';

/** A logged call whose success the caller puts itself; puts only the failure. */
export function* loggedApiCallHandlingErros(bundle: FailureBundle, operation: LoggedOperation<any>, params?: unknown): SagaIterator<ApiResponse<any, any>> {
  const answer: ApiResponse<any, any> = yield call(genericLoggedApiCall, operation, params);
  if (answerFailed(answer)) yield put(bundle.failure(answerErrorText(answer)));
  return answer;
}

/** A logged call: puts the failure, or the success with the body's `data`. */
export function* commonLoggedApiCall(bundle: ResultBundle<any>, operation: LoggedOperation<any>, params?: unknown): SagaIterator<ApiResponse<any, any>> {
  const answer: ApiResponse<any, any> = yield call(genericLoggedApiCall, operation, params);
  if (answerFailed(answer)) yield put(bundle.failure(answerErrorText(answer)));
  else yield put(bundle.success(answer.data?.data));
  return answer;
}
