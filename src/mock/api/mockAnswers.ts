import type { ApiResponse } from '@/api/ApiResponse';
import { delayedOkWithErrorResponse, delayedSuccessResponse } from '@/utils/delayedResponses';

/**
 * The canned answers in the form the API objects give: the builders' answers are the final
 * answer of an exchange and do not pass through the client's response transform.
 */
export function success<P>(data?: P, ms?: number): Promise<ApiResponse<P>> {
  return delayedSuccessResponse(data, ms) as unknown as Promise<ApiResponse<P>>;
}

export function okWithError<P = unknown, X extends object = object>(code: string, ms?: number): Promise<ApiResponse<P, X>> {
  return delayedOkWithErrorResponse(code, ms) as unknown as Promise<ApiResponse<P, X>>;
}
