/*
 * Gives a request state to an operation whose action types are plain strings with a common prefix
 * instead of creators. The success and failure types are derived once, when the reducer is made.
 */
import type { Action } from './action';
import { toMessage } from './createRequestSlice';
import { INITIAL_REQ_STATE, type ReqState } from './ReqState';

/**
 * Reducer of one `ReqState` for an operation with bracketed types ("[auth] LOGIN_REQUEST",
 * "[auth] LOGIN_SUCCESS", "[auth] LOGIN_FAILURE"). It has no reset.
 */
export function reducerForRequestType(requestType: string) {
  // Checked first because the cut below removes seven characters whatever they are.
  if (!requestType.endsWith('REQUEST')) {
    throw new Error(`Request type must end in REQUEST: ${requestType}`);
  }
  // "[auth] LOGIN_REQUEST" leaves "[auth] LOGIN_", which then gives "[auth] LOGIN_SUCCESS".
  const base = requestType.slice(0, -'REQUEST'.length);
  const successType = `${base}SUCCESS`;
  const failureType = `${base}FAILURE`;
  return (state: ReqState = INITIAL_REQ_STATE, act: Action): ReqState => {
    switch (act.type) {
      case requestType:
        return { isLoading: true, isDone: false, hasError: false, errorMsg: '' };
      case successType:
        return { isLoading: false, isDone: true, hasError: false, errorMsg: '' };
      case failureType:
        return { isLoading: false, isDone: true, hasError: true, errorMsg: toMessage(act.payload) };
      default:
        return state;
    }
  };
}
