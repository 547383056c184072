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

/** A server operation that needs no session: its arguments `A`, its answer's payload `P` and top-level fields `X`. */
export type Operation<A extends unknown[], P = unknown, X extends object = object> = (...args: A) => Promise<ApiResponse<P, X>>;

/** The operation, or an API object with one of its methods, which is then called on that object. */
export type OperationOn<A extends unknown[], P = unknown, X extends object = object> = Operation<A, P, X> | readonly [object, Operation<A, P, X>];

export function* callOperation<A extends unknown[], P, X extends object>(operation: OperationOn<A, P, X>, args: A): SagaIterator<ApiResponse<P, X>> {
  const answer: ApiResponse<P, X> = typeof operation === 'function' ? yield call(operation, ...args) : yield call([operation[0], operation[1]], ...args);
  return answer;
}

/** Calls an operation that needs no session; puts only the failure. Returns the answer. */
export function* requestCallHandlingFailure<A extends unknown[], P = unknown, X extends object = object>(
  bundle: FailureBundle,
  operation: OperationOn<A, P, X>,
  ...args: A
): SagaIterator<ApiResponse<P, X>> {
  const answer = yield* callOperation(operation, args);
  if (answerFailed(answer)) yield put(bundle.failure(answerErrorText(answer)));
  return answer;
}

/**
 * Calls an operation that needs no session; puts the failure, or the success with the whole body,
 * so the operation's answer type is the one the success creator must take.
 */
export function* commonRequestCall<A extends unknown[], P = unknown, X extends object = object>(
  bundle: ResultBundle<ApiResponse<P, X>['data']>,
  operation: OperationOn<A, P, X>,
  ...args: A
): SagaIterator<ApiResponse<P, X>> {
  const answer = yield* callOperation(operation, args);
  yield* putRequestOutcome(bundle, answer);
  return answer;
}

/** What `commonRequestCall` puts for an answer: the failure, or the success with the whole body. */
export function* putRequestOutcome<P, X extends object>(bundle: ResultBundle<ApiResponse<P, X>['data']>, answer: ApiResponse<P, X>): SagaIterator {
  if (answerFailed(answer)) yield put(bundle.failure(answerErrorText(answer)));
  else yield put(bundle.success(answer.data));
}
