/*
 * Runs one password reset: the stored login is taken first, and only then does commonRequestCall
 * make the API call with the resetPassword actions. takeRecoveryLogin has already put the failure
 * when it returns undefined, so the task just stops.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { PasswordRecoveryApiImpl } from '@/api/resources/PasswordRecoveryApiImpl';
import type { Action } from '@/store/requests/action';
import { commonRequestCall } from '@/session/commonRequestCall';

import { PasswordRecoveryActions, type ResetPasswordPayload } from './PasswordRecoveryActions';
import { takeRecoveryLogin } from './takeRecoveryLogin';

const { resetPassword } = PasswordRecoveryActions;

/** Sends the received code with the new password for the stored login. */
export function* resetPasswordPasswordRecoverySaga(api: PasswordRecoveryApiImpl, act: Action<ResetPasswordPayload>): SagaIterator {
  const login: string | undefined = yield call(takeRecoveryLogin, resetPassword.failure);
  if (login === undefined) return;
  // A missing code or password is sent as empty text; neither is checked or trimmed here.
  const params = { login, codigo: act.payload?.codigo ?? '', novaSenha: act.payload?.novaSenha ?? '' };
  yield call(commonRequestCall<[typeof params]>, resetPassword, (p) => api.resetPassword(p), params);
}
