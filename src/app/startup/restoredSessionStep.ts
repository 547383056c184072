import { put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import type { AuthState } from '@/session/AuthState';
import type { RootState } from '@/app/store/RootState';

/**
 * A session restored without its token (the protected storage lost it: on the web it lives only as
 * long as the tab) cannot reach the server: it starts logged out, with the old session's data
 * pruned as at a logout, so no screen shows a session that is not there.
 */
export function* restoredSessionStep(): SagaIterator {
  const auth: AuthState = yield select((state: RootState) => state.auth);
  if (auth.isLogged && !auth.token) yield put(AuthLogoutActionCreators.success());
}
