import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import { ConstantesRestfull } from '@/api/ConstantesRestfull';
import type { Action } from '@/store/requests/action';
import { AuthAutoLoginActionCreators } from './AuthActionCreators';
import { AuthSelectors } from './AuthSelectors';
import { AuthTypes } from './AuthTypes';
import type { RootState } from '@/app/store/RootState';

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

/**
 * Waits for the result of a re-login: the one already in flight, or a new one it puts. The wait is
 * in place before the request goes out, since a re-login can fail at once without a server call.
 */
export function* refreshAuthToken(): SagaIterator<string | undefined> {
  // A logout while waiting ends the wait too: the session the call belonged to is gone.
  const results = yield actionChannel([AuthTypes.AUTO_LOGIN_SUCCESS, AuthTypes.AUTO_LOGIN_FAILURE, AuthTypes.LOGOUT_SUCCESS]);
  try {
    const inFlight: boolean = yield select(reLoginInFlight);
    if (!inFlight) yield put(AuthAutoLoginActionCreators.request());
    const result: Action = yield take(results);
    if (result.type !== AuthTypes.AUTO_LOGIN_SUCCESS) return undefined;
    const token: string | undefined = yield select(AuthSelectors.token);
    return token;
  } finally {
    results.close();
  }
}

const reLoginInFlight = (root: RootState) => root.requests.auth.autoLogin.isLoading;

/**
 * Calls an operation with the session token first. With nobody logged in it answers the
 * not-logged answer at once. An expired-token answer leads to one repeat: with the token that a
 * re-login finished meanwhile has left in the session, or else after the re-login in flight (or a
 * new one) has ended. Calls that meet an expired token together share one re-login.
 */
export function* genericLoggedApiCall<Params, P, X extends object = object>(operation: LoggedOperation<Params, P, X>, params: Params): SagaIterator<ApiResponse<P, X>> {
  const isLogged: boolean = yield select(AuthSelectors.isLogged);
  const token: string | undefined = yield select(AuthSelectors.token);
  if (!isLogged || !token) return notLoggedAnswer();

  const answer: ApiResponse<P, X> = yield call(operation, token, params);
  if (!isExpiredTokenAnswer(answer)) return answer;

  const stillLogged: boolean = yield select(AuthSelectors.isLogged);
  if (!stillLogged) return answer;
  const current: string | undefined = yield select(AuthSelectors.token);
  const renewed: string | undefined = current && current !== token ? current : yield call(refreshAuthToken);
  if (!renewed) return answer;
  const repeat: ApiResponse<P, X> = yield call(operation, renewed, params);
  return repeat;
}
