/*
 * Tracks the progress of a single operation: its request, success, failure and reset actions each
 * replace the whole state, so nothing of an earlier run survives. Any other action, the slice's
 * own `debounceRequest` included, gives back the same state object.
 */
import type { Action } from './action';
import { INITIAL_REQ_STATE, type ReqState } from './ReqState';
import { makeRequestActions, type RequestActions } from './RequestActions';
import { unconfirmedNoteOf } from './unconfirmedOutcome';

export interface RequestSlice<Req = unknown, Res = unknown> {
  actions: RequestActions<Req, Res>;
  reducer: (state: ReqState | undefined, action: Action) => ReqState;
}

/** The request slice of one operation, named by feature and operation ("history/get"). */
export function createRequestSlice<Req = undefined, Res = unknown>(name: string): RequestSlice<Req, Res> {
  const actions = makeRequestActions<Req, Res>(name);
  const reducer = (state: ReqState = INITIAL_REQ_STATE, act: Action): ReqState => {
    switch (act.type) {
      case actions.request.type:
        return { isLoading: true, isDone: false, hasError: false, errorMsg: '' };
      case actions.success.type:
        // Spread last, so a note carried by the action is added to the plain done state.
        return { isLoading: false, isDone: true, hasError: false, errorMsg: '', ...unconfirmedNoteOf(act) };
      case actions.failure.type:
        return { isLoading: false, isDone: true, hasError: true, errorMsg: toMessage(act.payload), ...unconfirmedNoteOf(act) };
      case actions.reset.type:
        return INITIAL_REQ_STATE;
      default:
        return state;
    }
  };
  return { actions, reducer };
}

/**
 * A payload that is not text still gives a message: null or undefined becomes '', and 404 becomes
 * '404'.
 */
export function toMessage(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (payload === undefined || payload === null) return '';
  return String(payload);
}
