/*
 * Runs the recovery sagas without the rest of the app's tasks, for tests that need nothing else.
 * Each request action is tied to its saga and all of them share the one API passed in, so a fake
 * given here serves every step.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { PasswordRecoveryApiImpl } from '@/api/resources/PasswordRecoveryApiImpl';
import { register } from '@/store/effects/register';

import { getOptionsPasswordRecoverySaga } from '../store/getOptionsPasswordRecoverySaga';
import { PasswordRecoveryActions } from '../store/PasswordRecoveryActions';
import { requestCodePasswordRecoverySaga } from '../store/requestCodePasswordRecoverySaga';
import { resetPasswordPasswordRecoverySaga } from '../store/resetPasswordPasswordRecoverySaga';

/** The three recovery registrations of the root task, alone. */
export function* passwordRecoveryTestSaga(api: PasswordRecoveryApiImpl): SagaIterator {
  // Each kind has its own registration, so a newer options request replaces the running one but
  // leaves a code request alone.
  yield all([
    register.takeLatest(PasswordRecoveryActions.getOptions, getOptionsPasswordRecoverySaga, api),
    register.takeLatest(PasswordRecoveryActions.requestCode, requestCodePasswordRecoverySaga, api),
    register.takeLatest(PasswordRecoveryActions.resetPassword, resetPasswordPasswordRecoverySaga, api),
  ]);
}
