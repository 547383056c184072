import { call, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { StartupSelectors } from '@/store/StartupSelectors';
import { StartupTypes } from '@/store/startupReducer';

/**
 * Wraps a task so that it first waits for "STARTUP_FINISH" (unless start-up has already
 * finished) and then runs with the same arguments, ending when it ends.
 */
export function waitForStartup<A extends unknown[]>(task: (...args: A) => unknown): (...args: A) => SagaIterator {
  function* afterStartup(...args: A): SagaIterator {
    const isDone: boolean = yield select(StartupSelectors.isDone);
    if (!isDone) yield take(StartupTypes.STARTUP_FINISH);
    return yield call(task, ...args);
  }
  Object.defineProperty(afterStartup, 'name', { value: task.name });
  return afterStartup;
}
