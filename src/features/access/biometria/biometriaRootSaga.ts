import type { SagaIterator } from 'redux-saga';
import { all, put, takeLatest } from 'redux-saga/effects';

import type { ApiInstance } from '@/api/ApiInstance';
import { register } from '@/store/effects/register';
import { runSafely } from '@/store/effects/runSafely';
import { StartupTypes } from '@/store/startupReducer';
import { getBiometriaServiceInstance } from '@/services/biometria/BiometriaService';
import { AuthTypes } from '@/session/AuthTypes';

import { biometriaActions } from './BiometriaActions';
import { biometriaActivateRequestSaga } from './biometriaActivateRequestSaga';
import { biometriaDeactivateRequestSaga } from './biometriaDeactivateRequestSaga';
import { biometriaFeatureIsEnabled } from './biometriaFeatureIsEnabled';
import { biometriaGetStatusRequestSaga } from './biometriaGetStatusRequestSaga';
import { getLoginComBiometriaApiInstance } from './HttpLoginComBiometriaApi';
import { loginComBiometriaSaga, type BiometriaPushTokenSource } from './loginComBiometriaSaga';
import { suggestBiometricActivationSaga } from './suggestBiometricActivationSaga';

/** What changes who may use biometrics: each is followed by a status refresh. */
export const BIOMETRIA_STATUS_REFRESH_TRIGGERS = [
  StartupTypes.STARTUP_FINISH,
  AuthTypes.LOGIN_SUCCESS,
  AuthTypes.AUTO_LOGIN_SUCCESS,
  AuthTypes.LOGOUT_SUCCESS,
];

/** After these the activation may be suggested. */
export const BIOMETRIA_SUGGESTION_TRIGGERS = [StartupTypes.STARTUP_FINISH, AuthTypes.LOGIN_SUCCESS];

function* requestBiometriaStatus(): SagaIterator {
  yield put(biometriaActions.getStatus.request());
}

/**
 * The biometric feature's root task: builds the key service and the biometric API object over
 * the shared HTTP client, then watches the status refreshes, the activation suggestion and the
 * four biometric requests. It never ends.
 */
export function* biometriaRootSaga(api: ApiInstance | undefined, notificationService: BiometriaPushTokenSource | undefined): SagaIterator {
  if (!biometriaFeatureIsEnabled()) return;
  const service = getBiometriaServiceInstance();
  const loginApi = getLoginComBiometriaApiInstance(api);
  yield all([
    takeLatest(BIOMETRIA_STATUS_REFRESH_TRIGGERS, runSafely, 'requestBiometriaStatus', undefined, requestBiometriaStatus),
    takeLatest(BIOMETRIA_SUGGESTION_TRIGGERS, runSafely, 'suggestBiometricActivationSaga', undefined, suggestBiometricActivationSaga),
    register.takeLeading(biometriaActions.getStatus, biometriaGetStatusRequestSaga, service),
    register.takeLatest(biometriaActions.activate, biometriaActivateRequestSaga, service, loginApi),
    register.takeLatest(biometriaActions.deactivate, biometriaDeactivateRequestSaga, service, loginApi),
    register.takeLatest(biometriaActions.loginComBiometria, loginComBiometriaSaga, loginApi, notificationService, service),
  ]);
}
