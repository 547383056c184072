import { delay, fork, put, race, take, type ForkEffect } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from '@/store/requests/action';
import { logTaskError } from './logTaskError';
import type { TypeCarrier } from './Trigger';

export const DEFAULT_DEBOUNCE_MS = 500;

/** Which of the pending trigger and a newer one a debounce keeps. */
export type KeepTrigger = (pending: Action, next: Action) => Action;

const keepLatest: KeepTrigger = (_pending, next) => next;

/**
 * Waits for a trigger, then for `ms` of quiet (each further trigger starts the wait again and,
 * unless `keep` says otherwise, replaces the earlier one), then puts the request made from the
 * kept trigger's payload. An action of `cancelType` during the wait drops the pending trigger.
 */
export function* debounceWatcher(
  ms: number,
  triggerType: string,
  request: (payload?: unknown) => Action,
  keep: KeepTrigger = keepLatest,
  cancelType?: string,
): SagaIterator {
  for (;;) {
    let last: Action = yield take(triggerType);
    let dropped = false;
    for (;;) {
      const { next, cancel } = (yield race({
        next: take(triggerType),
        quiet: delay(ms),
        ...(cancelType ? { cancel: take(cancelType) } : {}),
      })) as { next?: Action; cancel?: Action };
      if (cancel) dropped = true;
      if (!next) break;
      last = keep(last, next);
    }
    if (dropped) continue;
    try {
      yield put(request(last.payload));
    } catch (error) {
      logTaskError(`debounce ${triggerType}`, error);
    }
  }
}

/**
 * A watcher for the root task that turns a burst of `trigger` actions (typed searches) into one
 * `request` after `ms` milliseconds of quiet, with the last trigger's payload (or the one `keep`
 * chooses); a `cancel` action during the wait drops it.
 */
export function debounceRequest(
  ms: number,
  trigger: TypeCarrier,
  // Request creators take their own payload types; the payload passed is the trigger's own.
  request: (payload?: any) => Action,
  keep?: KeepTrigger,
  cancel?: TypeCarrier,
): ForkEffect {
  return fork(debounceWatcher, ms, trigger.type, request, keep, cancel?.type);
}
