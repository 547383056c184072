import { delay, fork, join, put, race, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { AuthSelectors } from '@/session/AuthSelectors';
import { SysConfigGetBasicActions, SysConfigGetFullActions } from '@/config/sysConfig/SysConfigRequests';

/** Longest wait for the configuration answer; the request itself goes on after it. */
export const SERVER_CONFIG_WAIT_MS = 5_000;

const ANSWER_TYPES = [
  SysConfigGetBasicActions.success.type,
  SysConfigGetBasicActions.failure.type,
  SysConfigGetFullActions.success.type,
  SysConfigGetFullActions.failure.type,
];

function* waitForAnswer(): SagaIterator {
  yield race({ answer: take(ANSWER_TYPES), timeout: delay(SERVER_CONFIG_WAIT_MS) });
}

/**
 * Asks for the full server configuration when logged in, else the basic one, and waits for the
 * success or failure of either, at most 5 s.
 */
export function* serverConfigStep(): SagaIterator {
  const isLogged: boolean = yield select(AuthSelectors.isLogged);
  // The wait is in place before the request goes out: an answer given at once is not missed.
  const waiter = yield fork(waitForAnswer);
  yield put(isLogged ? SysConfigGetFullActions.request() : SysConfigGetBasicActions.request());
  yield join(waiter);
}
