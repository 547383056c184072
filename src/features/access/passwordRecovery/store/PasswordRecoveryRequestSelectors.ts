/*
 * Gives the request state of each server step, which screens watch to show loading and to react to
 * an outcome.
 */
import type { ReqState } from '@/store/requests/ReqState';
import type { RootState } from '@/app/store/RootState';

export const PasswordRecoveryRequestSelectors = {
  getOptions: { state: (root: RootState): ReqState => root.requests.passwordRecovery.getOptions },
  requestCode: { state: (root: RootState): ReqState => root.requests.passwordRecovery.requestCode },
  resetPassword: { state: (root: RootState): ReqState => root.requests.passwordRecovery.resetPassword },
};
