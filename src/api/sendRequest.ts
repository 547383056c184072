import type { ApiInstance } from './ApiInstance';
import type { ApiResponse } from './ApiResponse';
import { isDotSegment } from './companyUrl';
import { translateErrorKey } from './errorTextTable';
import type { Query } from './serializeQuery';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface RestRequest {
  method: HttpMethod;
  /** Relative to the client's base URL; values in it already encoded with `encodePathSegment`. */
  path: string;
  query?: Query;
  /** A JSON record; fields whose value is undefined are not sent. */
  body?: object;
}

function localFailure<P, X extends object>(problem: 'CLIENT_ERROR' | 'UNKNOWN_ERROR'): ApiResponse<P, X> {
  return {
    ok: false,
    problem,
    status: null,
    originalError: null,
    data: { hasError: true, message: translateErrorKey(`error.${problem}`) } as ApiResponse<P, X>['data'],
  };
}

function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => segment === '.' || segment === '..');
}

/** The client's base address holds a dot segment: a company code of "." or ".." (see `isRefusedCompanyCode`). */
function baseHasDotSegment(api: ApiInstance): boolean {
  const base = typeof api.getBaseURL === 'function' ? api.getBaseURL() : undefined;
  if (typeof base !== 'string') return false;
  const path = base.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.split('/').some(isDotSegment);
}

/**
 * Sends one request over the shared client and resolves with its normalised answer; it never
 * rejects. A request that cannot be formed (an invalid date, say) or whose path values would
 * form a "." or ".." segment (which URL parsers fold into another path even when escaped), or
 * whose base address holds one (a dot company code, which would reach the server's root), is not
 * sent and ends as a failed "Requisição inválida" answer.
 */
export async function sendRequest<P = unknown, X extends object = object>(
  api: ApiInstance,
  build: () => RestRequest,
): Promise<ApiResponse<P, X>> {
  let request: RestRequest;
  try {
    request = build();
  } catch {
    return localFailure<P, X>('CLIENT_ERROR');
  }
  if (hasDotSegment(request.path) || baseHasDotSegment(api)) return localFailure<P, X>('CLIENT_ERROR');
  try {
    const response = await api.any({
      method: request.method,
      url: request.path,
      params: request.query,
      data: request.body,
    });
    return response as unknown as ApiResponse<P, X>;
  } catch {
    return localFailure<P, X>('UNKNOWN_ERROR');
  }
}
