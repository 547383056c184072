import { call, delay, fork, type ForkEffect } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { logTaskError } from './logTaskError';
import type { AnyTask } from './runSafely';

export const RESTART_DELAY_FIRST_MS = 1_000;
export const RESTART_DELAY_MAX_MS = 60_000;

/**
 * Runs a long-lived task and, each time it ends by an exception, logs it and runs the task again
 * with the same arguments after a pause: 1 s, doubling on each further failure up to 60 s. A run
 * that lasted at least 60 s before failing starts the pauses over at 1 s. A task that ends
 * normally is not run again.
 */
export function* resumeOnException(task: AnyTask, ...args: unknown[]): SagaIterator {
  let pause = RESTART_DELAY_FIRST_MS;
  for (;;) {
    const startedAt = Date.now();
    try {
      yield call(task, ...args);
      return;
    } catch (error) {
      logTaskError(task.name, error);
      if (Date.now() - startedAt >= RESTART_DELAY_MAX_MS) pause = RESTART_DELAY_FIRST_MS;
      console.error(`Tarefa ${task.name || '(anônima)'} reiniciada em ${pause} ms`);
      yield delay(pause);
      pause = Math.min(pause * 2, RESTART_DELAY_MAX_MS);
    }
  }
}

/** The root task's step that keeps `task` running across exceptions (see `resumeOnException`). */
export function callResumingOnException<A extends unknown[]>(task: (...args: A) => unknown, ...args: A): ForkEffect {
  return fork(resumeOnException, task as AnyTask, ...args);
}
