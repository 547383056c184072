import { fork, takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';
import type { Action } from '@/store/requests/action';
import { callResumingOnException } from './callResumingOnException';
import { DEFAULT_DEBOUNCE_MS, debounceRequest, type KeepTrigger } from './debounceRequest';
import { runSafely, type AnyTask } from './runSafely';
import { resolveTrigger, type Trigger, type TypeCarrier } from './Trigger';
import { waitForStartup } from './waitForStartup';

// A task gets the registration's arguments first and, for the kinds with a trigger, the action last.
type TriggeredTask<A extends unknown[]> = (...args: [...A, Action<any>]) => unknown;

/** The creators of a request slice that a debounce uses; request creators take their own payload types. */
interface DebouncedSlice {
  debounceRequest: TypeCarrier;
  request: (payload?: any) => Action;
  reset?: TypeCarrier;
}

function* idle(): Generator {
  // A registration that could not be made: nothing to run.
}

/** A registration that cannot be made is logged and skipped, so the other registrations still start. */
function skipped(what: string): ForkEffect {
  console.error(`rootSaga: registro ignorado (${what})`);
  return fork(idle);
}

function triggered(
  helper: typeof takeLatest | typeof takeLeading,
  kind: string,
  trigger: Trigger,
  task: AnyTask,
  args: unknown[],
): ForkEffect {
  const resolved = resolveTrigger(trigger);
  if (!resolved || typeof task !== 'function') return skipped(`${kind} ${String(resolved?.type ?? trigger)}`);
  return helper(resolved.type, runSafely, task.name, resolved.failure, task, ...args) as unknown as ForkEffect;
}

/**
 * The effect kinds of the root task's registrations. Every handler runs so that an exception is
 * logged and ends only that run (putting the failure of its request slice when the trigger is a
 * request bundle); the registration keeps listening.
 */
export const register = {
  /** On every matching action: cancel the task started for the previous one if still running, start anew. */
  takeLatest<A extends unknown[]>(trigger: Trigger, task: NoInfer<TriggeredTask<A>>, ...args: A): ForkEffect {
    return triggered(takeLatest, 'take latest', trigger, task, args);
  },

  /** On a matching action run the task; matching actions that arrive while it runs are ignored. */
  takeLeading<A extends unknown[]>(trigger: Trigger, task: NoInfer<TriggeredTask<A>>, ...args: A): ForkEffect {
    return triggered(takeLeading, 'take leading', trigger, task, args);
  },

  /**
   * Every `debounceRequest` of the slice restarts a quiet timer; when it runs out, its `request`
   * goes out with the last trigger's payload, or the one `keep` chose between pending and newer.
   * The slice's `reset` during the wait withdraws the pending request (a search box cleared).
   */
  debounce(slice: DebouncedSlice, ms: number = DEFAULT_DEBOUNCE_MS, keep?: KeepTrigger): ForkEffect {
    if (!slice?.debounceRequest || !slice.request) return skipped('debounce');
    return debounceRequest(ms, slice.debounceRequest, slice.request, keep, slice.reset);
  },

  /** Run the task once, after "STARTUP_FINISH" (at once when start-up has already finished). */
  afterStartup<A extends unknown[]>(task: NoInfer<(...args: A) => unknown>, ...args: A): ForkEffect {
    if (typeof task !== 'function') return skipped('after start-up');
    return fork(runSafely, task.name, undefined, waitForStartup(task) as AnyTask, ...args);
  },

  /** Run the task once, and again after each exception (with a growing pause). */
  restarting<A extends unknown[]>(task: NoInfer<(...args: A) => unknown>, ...args: A): ForkEffect {
    if (typeof task !== 'function') return skipped('restarting');
    return callResumingOnException(task, ...args);
  },
};
