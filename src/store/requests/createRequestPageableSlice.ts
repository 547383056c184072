/*
 * Builds the actions and the reducer of a paged request. The page is chosen when the request
 * action arrives, not when the answer does: the reducer settles `pageable` and `reset` there, and
 * success, failure and reset leave both as they are. A failure also sets a flag that the following
 * ask reads, which is how a failed page gets repeated.
 */
import type { Action } from './action';
import { toMessage } from './createRequestSlice';
import type { Pageable, PageableReqState } from './ReqState';
import { makeRequestActions, type RequestActions } from './RequestActions';

export const DEFAULT_PAGE_SIZE = 20;

export interface PageableRequestPayload {
  reset: boolean;
  pageable?: Pageable;
  [key: string]: unknown;
}

export interface RequestPageableSlice<Req extends PageableRequestPayload = PageableRequestPayload, Res = unknown> {
  actions: RequestActions<Req, Res>;
  reducer: (state: PageableReqState | undefined, action: Action) => PageableReqState;
}

export function initialPageableReqState(size: number = DEFAULT_PAGE_SIZE): PageableReqState {
  return { isLoading: false, isDone: false, hasError: false, errorMsg: '', pageable: { page: 0, size }, reset: true };
}

/**
 * A paged request slice: `request` with `reset` true asks for the first page (or the given
 * `pageable`), with `reset` false for the page after the last one that arrived. After a failed
 * page a `reset` false ask repeats that page, with its own reset flag, so no page is skipped.
 */
export function createRequestPageableSlice<Req extends PageableRequestPayload = PageableRequestPayload, Res = unknown>(
  name: string,
  defaultPageSize: number = DEFAULT_PAGE_SIZE,
): RequestPageableSlice<Req, Res> {
  const actions = makeRequestActions<Req, Res>(name);
  const initial = initialPageableReqState(defaultPageSize);
  const reducer = (state: PageableReqState = initial, act: Action): PageableReqState => {
    switch (act.type) {
      case actions.request.type: {
        // A request without a payload counts as a first-page ask.
        const payload = (act.payload ?? { reset: true }) as Partial<PageableRequestPayload>;
        const reset = payload.reset === true;
        let pageable: Pageable;
        // A given `pageable` wins even over a failed page waiting to be repeated; its two fields
        // are copied, so the state does not share the caller's object.
        if (payload.pageable) pageable = { page: payload.pageable.page, size: payload.pageable.size };
        else if (reset) pageable = { page: 0, size: defaultPageSize };
        else if (state.pageFailed) return { isLoading: true, isDone: false, hasError: false, errorMsg: '', pageable: state.pageable, reset: state.reset, pageFailed: true };
        else pageable = { page: state.pageable.page + 1, size: state.pageable.size };
        // Leaving `pageFailed` out ends the repeat: after page 3 failed, a first-page ask gives
        // page 0 and the ask after it page 1.
        return { isLoading: true, isDone: false, hasError: false, errorMsg: '', pageable, reset };
      }
      case actions.success.type:
        return { ...state, isLoading: false, isDone: true, hasError: false, errorMsg: '', pageFailed: false };
      case actions.failure.type:
        return { ...state, isLoading: false, isDone: true, hasError: true, errorMsg: toMessage(act.payload), pageFailed: true };
      case actions.reset.type:
        // The spread keeps `pageFailed` and the page, so a failed page 2 is still page 2 for the
        // next `reset` false ask.
        return { ...state, isLoading: false, isDone: false, hasError: false, errorMsg: '' };
      default:
        return state;
    }
  };
  return { actions, reducer };
}
