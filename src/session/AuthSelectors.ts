/*
 * Reads the session branch of the root state for sagas and screens. The two server addresses are
 * derived from the company code and memoized on it, so a token change does not compute them again.
 */
import { createSelector } from 'reselect';
import { getFullCompanyUrlDefault, getResourceServerUrl } from '@/api/companyUrl';
import type { RootState } from '@/app/store/RootState';

const state = (root: RootState) => root.auth;
const company = (root: RootState) => root.auth.company;

export const AuthSelectors = {
  state,
  isLogged: (root: RootState) => root.auth.isLogged,
  token: (root: RootState) => root.auth.token,
  refreshToken: (root: RootState) => root.auth.refreshToken,
  deviceId: (root: RootState) => root.auth.deviceId,
  company,
  username: (root: RootState) => root.auth.username,
  serverUrl: createSelector([company], (code) => getFullCompanyUrlDefault(code)),
  resourceServerUrl: createSelector([company], (code) => getResourceServerUrl(code)),
};
