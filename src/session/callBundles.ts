import type { Action } from '@/store/requests/action';

/** The two creators a session call wrapper puts: the caller's request slice or a record shaped like it. */
export interface ResultBundle<S = unknown> {
  success: (payload: S) => Action;
  failure: (errorMsg: string) => Action;
}

export interface FailureBundle {
  failure: (errorMsg: string) => Action;
}
