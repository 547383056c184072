/*
 * Builds success and failure answers by hand, for tests that need no server.
 */
import type { ApiResponse } from '@/api/ApiResponse';

/** An answer as the REST client gives it after its normalisation. */
export function okAnswer<P>(mensagem: string, data?: P, extra: Record<string, unknown> = {}): ApiResponse<P, any> {
  // Any `mensagem` but 'SUCCESSFUL' sets `hasError` while `ok` stays true; `extra`, spread last,
  // can override either field.
  return { ok: true, problem: null, status: 200, data: { mensagem, message: mensagem, data, hasError: mensagem !== 'SUCCESSFUL', ...extra } };
}

export function transportFailure(problem: 'TIMEOUT_ERROR' | 'NETWORK_ERROR' | 'CLIENT_ERROR' | 'SERVER_ERROR', status: number | null, message: string): ApiResponse<any, any> {
  return { ok: false, problem, status, data: { message, hasError: true } };
}
