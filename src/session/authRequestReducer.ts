/*
 * Tracks the progress of login, re-login and logout as separate request states under one branch,
 * and offers selectors for login and logout.
 */
import { reducerForRequestType } from '@/store/requests/reducerForRequestType';
import type { ReqState } from '@/store/requests/ReqState';
import { RequestsSelectors } from '@/app/store/RequestsSelectors';
import type { RootState } from '@/app/store/RootState';
import { combineBranch } from '@/store/combineBranch';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from './AuthTypes';

export const authRequestReducer = combineBranch(
  {
    login: sliceEntry(reducerForRequestType(AuthTypes.LOGIN_REQUEST), 'reset'),
    autoLogin: sliceEntry(reducerForRequestType(AuthTypes.AUTO_LOGIN_REQUEST), 'reset'),
    logout: sliceEntry(reducerForRequestType(AuthTypes.LOGOUT_REQUEST), 'reset'),
  },
  AuthTypes.LOGOUT_SUCCESS,
);

export const AuthLoginSelectors = { state: (root: RootState): ReqState => root.requests.auth.login };
export const AuthLogoutSelectors = { state: (root: RootState): ReqState => root.requests.auth.logout };

// Runs when the module loads: a lookup by request type finds these selectors only after this
// module has been imported. The re-login has no entry here.
RequestsSelectors[AuthTypes.LOGIN_REQUEST] = AuthLoginSelectors.state;
RequestsSelectors[AuthTypes.LOGOUT_REQUEST] = AuthLogoutSelectors.state;
