import type { ApiOkResponse } from 'apisauce';

/** Canned answers of the development mock backend. */

export const DEFAULT_MOCK_DELAY_MS = 1500;

export interface MockSuccessData<T> {
  mensagem: 'SUCCESSFUL';
  data: T;
}

export interface MockOkWithErrorData {
  mensagem: string;
  hasError: true;
  message: string;
}

/** Completes with `value` after `ms` milliseconds. */
export function delayedPromise<T>(value: T, ms: number = DEFAULT_MOCK_DELAY_MS): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

function okResponse<T>(data: T): ApiOkResponse<T> {
  return { ok: true, problem: null, originalError: null, data, status: undefined };
}

/** A successful exchange answered "SUCCESSFUL" with `payload`, after `ms` milliseconds. */
export function delayedSuccessResponse<T>(payload: T, ms: number = DEFAULT_MOCK_DELAY_MS): Promise<ApiOkResponse<MockSuccessData<T>>> {
  return delayedPromise(okResponse<MockSuccessData<T>>({ mensagem: 'SUCCESSFUL', data: payload }), ms);
}

/** A successful exchange whose body carries the result code `code` (a server-side failure). */
export function delayedOkWithErrorResponse(code: string, ms: number = DEFAULT_MOCK_DELAY_MS): Promise<ApiOkResponse<MockOkWithErrorData>> {
  return delayedPromise(okResponse<MockOkWithErrorData>({ mensagem: code, hasError: true, message: code }), ms);
}
