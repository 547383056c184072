/*
 * Builds the session's actions: request, success and failure bundles for login and re-login, and a
 * logout bundle without a failure. The sagas take the requests and put the outcomes, which the
 * reducers then read. The login and re-login bundles are also handed whole to the code that runs
 * the request.
 */
import { makeActionCreator } from '@/store/requests/RequestActions';
import { AuthTypes } from './AuthTypes';

export interface LoginRequestPayload {
  username: string;
  password: string;
}

export interface LoginSuccessPayload {
  username: string;
  deviceId?: string;
  token?: string;
  refreshToken?: string;
  nome?: string;
}

export interface AutoLoginSuccessPayload {
  token?: string;
  refreshToken?: string;
  nome?: string;
  mensagem?: string;
  data?: unknown;
}

export const AuthLoginActionCreators = {
  request: makeActionCreator<[payload: LoginRequestPayload], LoginRequestPayload>(AuthTypes.LOGIN_REQUEST),
  success: makeActionCreator<[payload: LoginSuccessPayload], LoginSuccessPayload>(AuthTypes.LOGIN_SUCCESS),
  failure: makeActionCreator<[errorMsg: string], string>(AuthTypes.LOGIN_FAILURE),
};

export const AuthAutoLoginActionCreators = {
  request: makeActionCreator<[], undefined>(AuthTypes.AUTO_LOGIN_REQUEST),
  success: makeActionCreator<[payload: AutoLoginSuccessPayload], AutoLoginSuccessPayload>(AuthTypes.AUTO_LOGIN_SUCCESS),
  failure: makeActionCreator<[errorMsg: string], string>(AuthTypes.AUTO_LOGIN_FAILURE),
};

export const AuthLogoutActionCreators = {
  request: makeActionCreator<[], undefined>(AuthTypes.LOGOUT_REQUEST),
  success: makeActionCreator<[], undefined>(AuthTypes.LOGOUT_SUCCESS),
};

/**
 * Not a request: the reducer stores the company and a saga points the API client at it, with no
 * outcome action.
 */
export const AuthActionCreators = {
  setCompany: (company: string) => ({ type: AuthTypes.SET_COMPANY, payload: { company } }),
};
