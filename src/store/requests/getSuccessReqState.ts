import type { ReqState } from './ReqState';

/** A state that is done without error: a list with nothing to load shows its empty message at once. */
export function getSuccessReqState(): ReqState {
  return { isLoading: false, isDone: true, hasError: false, errorMsg: '' };
}
