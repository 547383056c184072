import { useEffect } from 'react';

import type { ReqState } from '@/store/requests/ReqState';

import { showErrorAlert } from './showErrorAlert';

export interface ProcessRequestOptions {
  /** Whether the outcome (success or error action, or the alert) runs; screens pass their focus. */
  isEnabled?: boolean;
  /** The watched request; only `isDone`, `hasError` and `errorMsg` are read. */
  request: Pick<ReqState, 'isDone' | 'hasError' | 'errorMsg'>;
  callbackSuccess?: () => void;
  /** Runs instead of the alert "Erro" when the request failed. */
  callbackError?: (errorMsg: string) => void;
  /** Runs every time a done request is processed, enabled or not: screens reset the request here. */
  callbackFinally?: () => void;
}

/**
 * Acts on the end of a request. After each drawing in which the options changed, a done request
 * runs, when enabled, the error action (by default the alert "Erro" with `errorMsg`) or the
 * success action, and then, enabled or not, the final action. It resets nothing itself: the final
 * action must reset the request, or the steps run again on the next change while it stays done.
 */
export function useProcessRequest({
  isEnabled = true,
  request,
  callbackSuccess,
  callbackError,
  callbackFinally,
}: ProcessRequestOptions): void {
  const { isDone, hasError, errorMsg } = request;
  useEffect(() => {
    if (!isDone) return;
    if (isEnabled) {
      if (hasError) {
        const text = errorMsg ?? '';
        // A failure with no text would leave an empty alert and nothing to trace it by.
        if (text === '') console.error('Requisição terminou com erro, sem mensagem de erro');
        if (callbackError) callbackError(text);
        else showErrorAlert(text);
      } else {
        callbackSuccess?.();
      }
    }
    callbackFinally?.();
  }, [isEnabled, isDone, hasError, errorMsg, callbackSuccess, callbackError, callbackFinally]);
}
