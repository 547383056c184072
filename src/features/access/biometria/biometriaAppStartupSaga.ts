import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { Action } from '@/store/requests/action';
import { getBiometriaServiceInstance } from '@/services/biometria/BiometriaService';

import { biometriaFeatureIsEnabled } from './biometriaFeatureIsEnabled';
import { biometricPromptOnAppStartUp } from './biometricPromptOnAppStartUp';
import { updateBiometriaStatusWaitingForResponse } from './updateBiometriaStatusWaitingForResponse';

/**
 * The biometric step of start-up: refresh the biometric record, then ask a logged-in user with
 * active biometrics for a biometric check. Start-up waits for both; the splash stays meanwhile.
 */
export function* biometriaAppStartupSaga(): SagaIterator {
  if (!biometriaFeatureIsEnabled()) return;
  const statusResult: Action = yield call(updateBiometriaStatusWaitingForResponse);
  yield call(biometricPromptOnAppStartUp, getBiometriaServiceInstance(), statusResult);
}
