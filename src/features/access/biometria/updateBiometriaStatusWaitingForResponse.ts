import type { SagaIterator, Task } from 'redux-saga';
import { fork, join, put, take } from 'redux-saga/effects';

import type { Action } from '@/store/requests/action';

import { biometriaActions } from './BiometriaActions';

function* nextStatusResult(): SagaIterator<Action> {
  const result: Action = yield take([biometriaActions.getStatus.success.type, biometriaActions.getStatus.failure.type]);
  return result;
}

/**
 * Asks for a status read and waits for the next status result (success or failure). A read that
 * is already running takes the request's place, and its result is the one waited for.
 */
export function* updateBiometriaStatusWaitingForResponse(): SagaIterator<Action> {
  // Listen before asking, so that a result put while the request is dispatched is not missed.
  const waiting: Task = yield fork(nextStatusResult);
  yield put(biometriaActions.getStatus.request());
  const result: Action = yield join(waiting);
  return result;
}
