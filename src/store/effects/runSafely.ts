import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from '@/store/requests/action';
import { logTaskError } from './logTaskError';

/** Failure text put into a request state when its task ended by an exception. */
export const UNEXPECTED_TASK_ERROR_MESSAGE = 'Erro desconhecido';

// Tasks are written with their own parameter lists; the registrations pass the arguments through.
export type AnyTask = (...args: any[]) => unknown;

/**
 * Runs one handling of a task so that an exception ends only this run: the exception is logged
 * and, when the task has a request state, its failure is put there. Cancellation passes through.
 */
export function* runSafely(
  taskName: string,
  failure: ((errorMsg: string) => Action) | undefined,
  task: AnyTask,
  ...args: unknown[]
): SagaIterator {
  try {
    yield call(task, ...args);
  } catch (error) {
    logTaskError(taskName, error);
    if (failure) {
      try {
        yield put(failure(UNEXPECTED_TASK_ERROR_MESSAGE));
      } catch (putError) {
        logTaskError(taskName, putError);
      }
    }
  }
}
