import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ReqState } from '@/store/requests/ReqState';

import { PasswordRecoveryActions } from '../store/PasswordRecoveryActions';
import { PasswordRecoveryRequestSelectors } from '../store/PasswordRecoveryRequestSelectors';

export interface PasswordRecoveryOptionListManager {
  optionsRequest: ReqState;
  onRefresh: () => void;
}

/** The options are asked for anew each time the list is shown, and again on pull to refresh. */
export function usePasswordRecoveryOptionListManager(): PasswordRecoveryOptionListManager {
  const dispatch = useDispatch();
  const optionsRequest = useSelector(PasswordRecoveryRequestSelectors.getOptions.state);
  const onRefresh = useCallback(() => {
    dispatch(PasswordRecoveryActions.getOptions.request());
  }, [dispatch]);
  useEffect(onRefresh, [onRefresh]);
  return { optionsRequest, onRefresh };
}
