import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';

/** The function that logs the user out ("[auth] LOGOUT_REQUEST"). */
export function useLogoutSubmit(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(AuthLogoutActionCreators.request());
  }, [dispatch]);
}
