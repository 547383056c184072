/*
 * Fetches the recovery options for the login in the store and turns the outcome into the success
 * or failure action of the `getOptions` request.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { PasswordRecoveryApiImpl } from '@/api/resources/PasswordRecoveryApiImpl';
import { commonRequestCall } from '@/session/commonRequestCall';

import { PasswordRecoveryActions } from './PasswordRecoveryActions';
import { takeRecoveryLogin } from './takeRecoveryLogin';
import { toRecoveryOptions } from './toRecoveryOptions';

const { getOptions } = PasswordRecoveryActions;

const bundle = {
  // The body may be missing, so `data` is read optionally and `toRecoveryOptions` must cope with
  // undefined.
  success: (body: { data?: unknown } | undefined) => getOptions.success({ options: toRecoveryOptions(body?.data) }),
  failure: getOptions.failure,
};

/** The recovery options the server offers for the stored login. */
export function* getOptionsPasswordRecoverySaga(api: PasswordRecoveryApiImpl): SagaIterator {
  const login: string | undefined = yield call(takeRecoveryLogin, getOptions.failure);
  // No usable login means no call to the server; `takeRecoveryLogin` was given the failure creator
  // to report that.
  if (login === undefined) return;
  const params = { login };
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.getRecoveryOptions(p), params);
}
