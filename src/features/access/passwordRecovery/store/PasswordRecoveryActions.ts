import type { Action } from '@/store/requests/action';
import { createRequestSlice } from '@/store/requests/createRequestSlice';

import type { PasswordRecoveryOption } from './PasswordRecoveryOption';

export interface SetLoginPayload {
  login: string;
}

export interface GetOptionsSuccessPayload {
  options: PasswordRecoveryOption[];
}

export interface RequestCodePayload {
  /** The chosen option's id, as text. */
  optionId: string;
}

export interface ResetPasswordPayload {
  codigo: string;
  novaSenha: string;
}

export const getOptionsSlice = createRequestSlice<undefined, GetOptionsSuccessPayload>('password-recovery/get-options');
export const requestCodeSlice = createRequestSlice<RequestCodePayload, unknown>('password-recovery/request-code');
export const resetPasswordSlice = createRequestSlice<ResetPasswordPayload, unknown>('password-recovery/reset-password');

const SET_LOGIN_TYPE = 'password-recovery/set-login';

/** Names the login whose password the user wants to reset; the recovery tasks read it from the store. */
function setLogin(login: string): Action<SetLoginPayload> {
  return { type: SET_LOGIN_TYPE, payload: { login } };
}
setLogin.type = SET_LOGIN_TYPE;
setLogin.match = (candidate: { type: string }): candidate is Action<SetLoginPayload> => candidate.type === SET_LOGIN_TYPE;

/**
 * The actions of the password recovery: `setLogin` names the login being recovered, and the three
 * server steps (options, code, new password) each have their request slice's creators.
 */
export const PasswordRecoveryActions = {
  setLogin,
  getOptions: getOptionsSlice.actions,
  requestCode: requestCodeSlice.actions,
  resetPassword: resetPasswordSlice.actions,
};
