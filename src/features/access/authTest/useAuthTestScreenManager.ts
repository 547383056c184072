import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ReqState } from '@/store/requests/ReqState';
import { AuthActionCreators, AuthLoginActionCreators, AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { AuthSelectors } from '@/session/AuthSelectors';
import { AuthLoginSelectors } from '@/session/authRequestReducer';
import { ClientGetListActionCreators } from '@/session/clients/ClientTypes';

import { loadAuthTestSettings } from './loadAuthTestSettings';

export interface AuthTestScreenManager {
  loginState: ReqState;
  company: string | undefined;
  isLogged: boolean;
  onLoginLogoutPress: () => void;
  onGetClientsPress: () => void;
}

/**
 * The developer's login test: one button signs the test user of the development settings in (or
 * the session out) against the test company, another asks for the client list.
 */
export function useAuthTestScreenManager(): AuthTestScreenManager {
  const dispatch = useDispatch();
  const loginState = useSelector(AuthLoginSelectors.state);
  const { isLogged, company } = useSelector(AuthSelectors.state);

  const onLoginLogoutPress = useCallback(() => {
    // Read at each press, so a setting changed meanwhile applies at once.
    void loadAuthTestSettings().then((settings) => {
      dispatch(AuthActionCreators.setCompany(settings.company));
      if (isLogged) dispatch(AuthLogoutActionCreators.request());
      else dispatch(AuthLoginActionCreators.request({ username: settings.username, password: settings.password }));
    });
  }, [dispatch, isLogged]);

  const onGetClientsPress = useCallback(() => {
    dispatch(ClientGetListActionCreators.request());
  }, [dispatch]);

  return { loginState, company, isLogged, onLoginLogoutPress, onGetClientsPress };
}
