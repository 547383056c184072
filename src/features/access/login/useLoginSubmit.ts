import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAlertServiceInstance } from '@/services/alert/AlertService';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { AuthLoginSelectors } from '@/session/authRequestReducer';

import { LOGIN_FAILURE_TITLE, loginFailureMessage } from './loginFailureMessage';
import type { LoginFormRecord } from './LoginFormRecord';

/**
 * Sends the password login and explains its failure. One alert is raised each time the login
 * request fails (also when the form is first shown over a failed request); redrawing the form
 * raises none. The request state is never reset here.
 */
export function useLoginSubmit() {
  const dispatch = useDispatch();
  const { isLoading, hasError, errorMsg } = useSelector(AuthLoginSelectors.state);

  useEffect(() => {
    if (!hasError) return;
    getAlertServiceInstance().alert(LOGIN_FAILURE_TITLE, loginFailureMessage(errorMsg));
  }, [hasError, errorMsg]);

  const handleLogin = useCallback(
    ({ login, password }: LoginFormRecord) => {
      dispatch(AuthLoginActionCreators.request({ username: login, password }));
    },
    [dispatch],
  );

  return { handleLogin, isSubmitting: isLoading };
}
