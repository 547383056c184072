/*
 * Runs one code request: the stored login is taken first, and only then does commonRequestCall
 * make the API call with the requestCode actions. takeRecoveryLogin has already put the failure
 * when it returns undefined, so the task just stops.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { PasswordRecoveryApiImpl } from '@/api/resources/PasswordRecoveryApiImpl';
import type { Action } from '@/store/requests/action';
import { commonRequestCall } from '@/session/commonRequestCall';

import { PasswordRecoveryActions, type RequestCodePayload } from './PasswordRecoveryActions';
import { takeRecoveryLogin } from './takeRecoveryLogin';

const { requestCode } = PasswordRecoveryActions;

/** Asks the server to send a recovery code to the stored login through the chosen option. */
export function* requestCodePasswordRecoverySaga(api: PasswordRecoveryApiImpl, act: Action<RequestCodePayload>): SagaIterator {
  const login: string | undefined = yield call(takeRecoveryLogin, requestCode.failure);
  if (login === undefined) return;
  // A missing payload or option id is sent as empty text, leaving the refusal to the server.
  const params = { login, opcao: act.payload?.optionId ?? '' };
  yield call(commonRequestCall<[typeof params]>, requestCode, (p) => api.requestRecovery(p), params);
}
