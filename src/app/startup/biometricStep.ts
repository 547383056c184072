import { call, delay, put, race, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { biometriaAppStartupSaga } from '@/features/access/biometria/biometriaAppStartupSaga';
import { AuthSelectors } from '@/session/AuthSelectors';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';

/** Longest wait for the biometric check (status and prompt) at start-up. */
export const BIOMETRIC_STEP_LIMIT_MS = 60_000;

/** The biometric check of start-up: the biometric feature's status refresh and prompt. */
function* biometricStartupCheck(): SagaIterator {
  yield call(biometriaAppStartupSaga);
}

/**
 * Runs the biometric check, bounded in time. A check that does not end in time counts as a
 * failed prompt: a logged-in session is not let through unchecked, a logout is requested.
 */
export function* biometricStep(): SagaIterator {
  const { timeout } = yield race({ done: call(biometricStartupCheck), timeout: delay(BIOMETRIC_STEP_LIMIT_MS) });
  if (!timeout) return;
  console.error(`Início: verificação biométrica sem resposta em ${BIOMETRIC_STEP_LIMIT_MS} ms`);
  const isLogged: boolean = yield select(AuthSelectors.isLogged);
  if (isLogged) yield put(AuthLogoutActionCreators.request());
}
