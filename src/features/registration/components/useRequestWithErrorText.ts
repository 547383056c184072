import { useMemo } from 'react';

import type { ReqState } from '@/store/requests/ReqState';

/** The request state with its error text put inside the screen's own message. */
export function useRequestWithErrorText(request: ReqState, message: (errorMsg: string) => string): ReqState {
  return useMemo(() => ({ ...request, errorMsg: message(request.errorMsg ?? '') }), [request, message]);
}
