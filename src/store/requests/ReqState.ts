/** Progress of one server operation. */
export interface ReqState {
  isLoading: boolean;
  isDone: boolean;
  hasError: boolean;
  errorMsg: string;
  /**
   * Present only when the server's answer to a write did not arrive and the app could not confirm
   * what became of the write: the text that says so (with the reason). On a failure `errorMsg`
   * holds the same text; on a success (the app carried on without a confirmation) it is the one
   * note to show.
   */
  unconfirmed?: string;
}

export interface Pageable {
  page: number;
  size: number;
}

/**
 * Progress of a paged operation: the page to ask for and whether the answer replaces the list.
 * `pageFailed` marks that the page in `pageable` was asked and failed: the next ask repeats it
 * instead of moving on (it outlives the request's `reset`, and ends with the next success or
 * first-page ask).
 */
export interface PageableReqState extends ReqState {
  pageable: Pageable;
  reset: boolean;
  pageFailed?: boolean;
}

export const INITIAL_REQ_STATE: ReqState = Object.freeze({
  isLoading: false,
  isDone: false,
  hasError: false,
  errorMsg: '',
});

export const LOADING_REQ_STATE: ReqState = Object.freeze({ isLoading: true, isDone: false, hasError: false, errorMsg: '' });
