import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import { extractErrorMsgFromData } from '@/api/extractErrorMsgFromData';
import { translateErrorKey } from '@/api/errorTextTable';
import { INVALID_ANSWER_MESSAGE } from './listAnswerBundle';
import type { FailureBundle, ResultBundle } from './callBundles';

/** Failed: the exchange failed, or the body says so. */
export function answerFailed(answer: ApiResponse | undefined): boolean {
  return !answer || !answer.ok || answer.data?.hasError !== false;
}

/**
 * The failure text of an answer; never empty, so that no error is shown without a reason: an
 * answer that says nothing (an empty body, or one without `mensagem`) gives the transport's text
 * when the exchange failed, else "Resposta inválida do servidor".
 */
export function answerErrorText(answer: ApiResponse | undefined): string {
  const text = answer ? extractErrorMsgFromData(answer.data, answer.problem) : '';
  if (text !== '') return text;
  return answer && !answer.ok ? translateErrorKey(`error.${answer.problem ?? 'UNKNOWN_ERROR'}`) : INVALID_ANSWER_MESSAGE;
}

type Operation<A extends unknown[]> = (...args: A) => Promise<ApiResponse<any, any>>;

/** Calls an operation that needs no session; puts only the failure. Returns the answer. */
export function* requestCallHandlingFailure<A extends unknown[]>(bundle: FailureBundle, operation: Operation<A>, ...args: A): SagaIterator<ApiResponse<any, any>> {
  const answer: ApiResponse<any, any> = yield call(operation, ...args);
  if (answerFailed(answer)) yield put(bundle.failure(answerErrorText(answer)));
  return answer;
}

/** Calls an operation that needs no session; puts the failure, or the success with the whole body. */
export function* commonRequestCall<A extends unknown[]>(bundle: ResultBundle<any>, operation: Operation<A>, ...args: A): SagaIterator<ApiResponse<any, any>> {
  const answer: ApiResponse<any, any> = yield call(operation, ...args);
  if (answerFailed(answer)) yield put(bundle.failure(answerErrorText(answer)));
  else yield put(bundle.success(answer.data));
  return answer;
}
