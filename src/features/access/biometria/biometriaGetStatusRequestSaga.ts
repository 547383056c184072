import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { BiometriaService } from '@/services/biometria/BiometriaService';
import { AuthSelectors } from '@/session/AuthSelectors';

import { biometriaActions } from './BiometriaActions';
import { getBiometriaSelectors } from './biometriaSelectors';
import { currentLoginScopeFromAuth } from './currentLoginScopeFromAuth';
import { describeReason } from './describeReason';
import { statusFromBiometriaService, type BiometriaServiceStatus } from './statusFromBiometriaService';

export const BIOMETRIA_STATUS_FAILURE = 'Falha ao recuperar status de biometria!';

/**
 * Refreshes the biometric record from the phone. While somebody is logged in the key pair counts
 * as active only for the login scope it was registered for; the setting can be changed only by a
 * logged-in user on a phone with biometrics.
 */
export function* biometriaGetStatusRequestSaga(service: BiometriaService): SagaIterator {
  try {
    const phone: BiometriaServiceStatus = yield call(statusFromBiometriaService, service);
    const isLogged: boolean = yield select(AuthSelectors.isLogged);
    let isActive = phone.isActive;
    if (isLogged && phone.isActive) {
      const storedScope: string = yield select(getBiometriaSelectors().loginScope);
      const currentScope: string = yield select(currentLoginScopeFromAuth);
      isActive = storedScope === currentScope;
    }
    yield put(biometriaActions.getStatus.success({ isAvailable: phone.isAvailable, isActive, isReadOnly: !(isLogged && phone.isAvailable) }));
  } catch (error) {
    console.error(`Falha ao recuperar status de biometria: ${describeReason(error)}`);
    yield put(biometriaActions.getStatus.failure(BIOMETRIA_STATUS_FAILURE));
  }
}
