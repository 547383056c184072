import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import { ConstantesRestfull } from '@/api/ConstantesRestfull';
import type { Action } from '@/store/requests/action';
import { AuthAutoLoginActionCreators } from './AuthActionCreators';
import { AuthSelectors } from './AuthSelectors';
import { AuthTypes } from './AuthTypes';

export const NOT_LOGGED_MESSAGE = 'Usuário não está logado';

/** Stands in for a logged call made while nobody is logged in: no server call was made. */
export function notLoggedAnswer(): ApiResponse<any, any> {
  return { ok: true, problem: null, data: { hasError: true, message: NOT_LOGGED_MESSAGE } };
}

/** A server operation that needs the session token: its params `Params`, its answer's payload `P` and top-level fields `X`. */
export type LoggedOperation<Params, P = unknown, X extends object = object> = (token: string, params: Params) => Promise<ApiResponse<P, X>>;

function isExpiredTokenAnswer(answer: ApiResponse | undefined): boolean {
  const message = answer?.data?.message;
  return !!answer && answer.ok && answer.data?.hasError === true && typeof message === 'string' && message.startsWith(ConstantesRestfull.INVALID_TOKEN);
}

/** Puts a re-login and waits for its result; the wait is in place before the request goes out. */
export function* refreshAuthToken(): SagaIterator<string | undefined> {
  // A logout while waiting ends the wait too: the session the call belonged to is gone.
  const results = yield actionChannel([AuthTypes.AUTO_LOGIN_SUCCESS, AuthTypes.AUTO_LOGIN_FAILURE, AuthTypes.LOGOUT_SUCCESS]);
  try {
    yield put(AuthAutoLoginActionCreators.request());
    const result: Action = yield take(results);
    if (result.type !== AuthTypes.AUTO_LOGIN_SUCCESS) return undefined;
    const token: string | undefined = yield select(AuthSelectors.token);
    return token;
  } finally {
    results.close();
  }
}

/**
 * Calls an operation with the session token first. With nobody logged in it answers the
 * not-logged answer at once; an expired-token answer leads to one re-login and one repeat.
 */
export function* genericLoggedApiCall<Params, P, X extends object = object>(operation: LoggedOperation<Params, P, X>, params: Params): SagaIterator<ApiResponse<P, X>> {
  const isLogged: boolean = yield select(AuthSelectors.isLogged);
  const token: string | undefined = yield select(AuthSelectors.token);
  if (!isLogged || !token) return notLoggedAnswer();

  const answer: ApiResponse<P, X> = yield call(operation, token, params);
  if (!isExpiredTokenAnswer(answer)) return answer;

  const renewed: string | undefined = yield call(refreshAuthToken);
  if (!renewed) return answer;
  const repeat: ApiResponse<P, X> = yield call(operation, renewed, params);
  return repeat;
}
