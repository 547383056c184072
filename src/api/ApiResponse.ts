import type { ApiCommonData } from './models/ApiCommonData';

/** How a failed exchange is classified by the HTTP client. */
export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

/**
 * What every call of the REST client gives back; no call throws. After the response transform
 * `data` is always a record: the server's envelope with `hasError` and `message` added, plus any
 * further top-level fields of the body (`X`, such as the login answer's tokens).
 */
export interface ApiResponse<P = unknown, X extends object = object> {
  /** True when the HTTP status is 200 to 299. */
  ok: boolean;
  /** None when `ok`; otherwise the failure kind. */
  problem: ApiProblem | null;
  /** The HTTP status; none when no answer arrived. */
  status?: number | null;
  /** The transport's own error; nothing in the app reads it. */
  originalError?: unknown;
  data: ApiCommonData<P> & Partial<X>;
  headers?: Record<string, string> | null;
  duration?: number;
}
