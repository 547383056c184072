import { useEffect } from 'react';

import type { ReqState } from '@/store/requests/ReqState';

import { showErrorAlert } from './showErrorAlert';
import { showUnconfirmedAlert } from './showUnconfirmedAlert';

/** How a request the screen acts on ended: `unconfirmed` when the app carried on without the server's confirmation. */
export interface ProcessedOutcome {
  unconfirmed: boolean;
}

export interface ProcessRequestOptions {
  /** Whether the outcome (success or error action, or the alert) runs; screens pass their focus. */
  isEnabled?: boolean;
  /** The watched request; only `isDone`, `hasError`, `errorMsg` and `unconfirmed` are read. */
  request: Pick<ReqState, 'isDone' | 'hasError' | 'errorMsg' | 'unconfirmed'>;
  callbackSuccess?: (outcome: ProcessedOutcome) => void;
  /** Runs instead of the alert "Erro" when the request failed (not when its outcome could not be confirmed). */
  callbackError?: (errorMsg: string) => void;
  /** Runs every time a done request is processed, enabled or not: screens reset the request here. */
  callbackFinally?: () => void;
}

/**
 * Acts on the end of a request. After each drawing in which the options changed, a done request
 * runs, when enabled, the error action (by default the alert "Erro" with `errorMsg`) or the
 * success action, and then, enabled or not, the final action. It resets nothing itself: the final
 * action must reset the request, or the steps run again on the next change while it stays done.
 *
 * A write whose outcome could not be confirmed (`unconfirmed`) is no failure the server reported:
 * its own alert says so in place of the screen's failure alert, and a success taken without the
 * confirmation shows that alert before the success action, which is told so.
 */
export function useProcessRequest({
  isEnabled = true,
  request,
  callbackSuccess,
  callbackError,
  callbackFinally,
}: ProcessRequestOptions): void {
  const { isDone, hasError, errorMsg, unconfirmed } = request;
  useEffect(() => {
    if (!isDone) return;
    if (isEnabled) {
      if (unconfirmed) showUnconfirmedAlert(unconfirmed);
      if (!hasError) {
        callbackSuccess?.({ unconfirmed: !!unconfirmed });
      } else if (!unconfirmed) {
        const text = errorMsg ?? '';
        // A failure with no text would leave an empty alert and nothing to trace it by.
        if (text === '') console.error('Requisição terminou com erro, sem mensagem de erro');
        if (callbackError) callbackError(text);
        else showErrorAlert(text);
      }
    }
    callbackFinally?.();
  }, [isEnabled, isDone, hasError, errorMsg, unconfirmed, callbackSuccess, callbackError, callbackFinally]);
}
