import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showErrorAlert } from '@/screenHelpers/showErrorAlert';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import type { ReqState } from '@/store/requests/ReqState';

import { ROUTE_SAVE_FAILURE_TEXT } from './routeSheetTexts';

export interface RouteRequestOutcomeOptions {
  selectState: (root: RootState) => ReqState;
  reset: () => { type: string };
  /** The sheet's own sentence, put before the error text in the failure alert. */
  failureSentence: string;
  onSuccess: () => void;
}

/** The alert text of a failed route request: the sheet's sentence, a blank line, the error text. */
export function routeFailureText(sentence: string, errorMsg: string): string {
  return `${sentence}\n\n${errorMsg}`;
}

/**
 * Watches one route request for a sheet: while it loads the sheet shows the loading overlay; when
 * it ends on the focused screen a failure alerts (the sheet stays open) and a success runs
 * `onSuccess`; either way the request is reset for the next attempt.
 */
export function useRouteRequestOutcome({ selectState, reset, failureSentence, onSuccess }: RouteRequestOutcomeOptions) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const request = useSelector(selectState);
  const callbackError = useCallback((errorMsg: string) => showErrorAlert(routeFailureText(failureSentence, errorMsg)), [failureSentence]);
  const callbackFinally = useCallback(() => void dispatch(reset()), [dispatch, reset]);
  useProcessRequest({ isEnabled: isFocused, request, callbackSuccess: onSuccess, callbackError, callbackFinally });
  return { isLoading: request.isLoading === true };
}

/** A save sheet's request: a failure alerts the save sentence; a success closes the sheet and goes back one screen. */
export function useRouteSaveOutcome(selectState: RouteRequestOutcomeOptions['selectState'], reset: RouteRequestOutcomeOptions['reset'], close: () => void) {
  const { goBack } = useAppNavigation();
  const onSuccess = useCallback(() => {
    close();
    goBack();
  }, [close, goBack]);
  return useRouteRequestOutcome({ selectState, reset, failureSentence: ROUTE_SAVE_FAILURE_TEXT, onSuccess });
}
