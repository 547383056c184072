import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/ApiResponse';
import { ConstantesRestfull } from '@/api/ConstantesRestfull';
import type { BiometriaService } from '@/services/biometria/BiometriaService';
import { answerErrorText, answerFailed } from '@/session/commonRequestCall';
import { AuthSelectors } from '@/session/AuthSelectors';

import { biometriaActions } from './BiometriaActions';
import { describeReason } from './describeReason';
import type { HttpLoginComBiometriaApi } from './HttpLoginComBiometriaApi';
import { statusFromBiometriaService, type BiometriaServiceStatus } from './statusFromBiometriaService';

export const BIOMETRIA_UNAVAILABLE = 'Biometria não disponivel';
export const BIOMETRIA_DEACTIVATION_FAILED = 'Não foi possível desativar a biometria!';
/** Start of the console line with the server's answer to the key's removal. */
export const BIOMETRIA_UNREGISTER_LOG = 'Desregistro de biometria no servidor: ';

/**
 * Switches biometric login off: removes whatever key pair the phone holds (whatever its login
 * scope) and unregisters it on the server, whose answer is not looked at. It always ends with a
 * status refresh.
 */
export function* biometriaDeactivateRequestSaga(service: BiometriaService, api: HttpLoginComBiometriaApi): SagaIterator {
  try {
    const phone: BiometriaServiceStatus = yield call(statusFromBiometriaService, service);
    if (!phone.isAvailable) {
      yield put(biometriaActions.deactivate.failure(BIOMETRIA_UNAVAILABLE));
    } else if (phone.isActive) {
      yield call([service, service.deleteKeys]);
      const token: string | undefined = yield select(AuthSelectors.token);
      const deviceId: string | undefined = yield select(AuthSelectors.deviceId);
      if (token && deviceId) {
        const answer: ApiResponse | undefined = yield call([api, api.desregistrarBiometria], token, { deviceId });
        // The answer changes nothing, but it is logged (its result only: no token, no key).
        console.info(`${BIOMETRIA_UNREGISTER_LOG}${answerFailed(answer) ? answerErrorText(answer) : ConstantesRestfull.SUCCESSFUL}`);
      }
      yield put(biometriaActions.deactivate.success());
    } else {
      yield put(biometriaActions.deactivate.success());
    }
  } catch (error) {
    console.warn(`Falha na desativação de biometria: ${describeReason(error)}`);
    yield put(biometriaActions.deactivate.failure(BIOMETRIA_DEACTIVATION_FAILED));
  }
  yield put(biometriaActions.getStatus.request());
}
