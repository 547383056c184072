import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/ApiResponse';
import type { BiometriaService } from '@/services/biometria/BiometriaService';
import { AuthSelectors } from '@/session/AuthSelectors';
import { answerFailed } from '@/session/commonRequestCall';

import { biometriaActions } from './BiometriaActions';
import { getBiometriaSelectors } from './biometriaSelectors';
import { currentLoginScopeFromAuth } from './currentLoginScopeFromAuth';
import { describeReason } from './describeReason';
import type { HttpLoginComBiometriaApi } from './HttpLoginComBiometriaApi';
import { updateBiometriaStatusWaitingForResponse } from './updateBiometriaStatusWaitingForResponse';

export const BIOMETRIA_ACTIVATION_UNAVAILABLE = 'Ativação de biometria não disponivel';
export const BIOMETRIA_ACTIVATION_FAILED = 'Não foi possível ativar a biometria!';

/** Removes a key pair that the server does not know; a failure here only goes to the console. */
function* dropNewKeys(service: BiometriaService): SagaIterator {
  try {
    yield call([service, service.deleteKeys]);
  } catch (error) {
    console.warn(`Falha ao remover chaves de biometria: ${describeReason(error)}`);
  }
}

/**
 * Registers the phone's biometrics for the logged-in user: a new key pair whose public key the
 * server keeps. It counts as done only when the server accepted the key; otherwise the new key
 * pair is removed again, since a login signed with it could never succeed. It always ends with a
 * status refresh, so the settings switch shows the phone's real state.
 */
export function* biometriaActivateRequestSaga(service: BiometriaService, api: HttpLoginComBiometriaApi): SagaIterator {
  yield call(updateBiometriaStatusWaitingForResponse);
  const readOnly: boolean = yield select(getBiometriaSelectors().readOnly);
  if (readOnly) {
    yield put(biometriaActions.activate.failure(BIOMETRIA_ACTIVATION_UNAVAILABLE));
  } else {
    let keysCreated = false;
    try {
      const token: string | undefined = yield select(AuthSelectors.token);
      const deviceId: string | undefined = yield select(AuthSelectors.deviceId);
      // Without both the key could not be registered: the phone's current key pair stays as it is.
      if (!token || !deviceId) throw new Error('Sessão sem token ou sem identificação do aparelho');
      const { publicKey }: { publicKey: string } = yield call([service, service.createKeys]);
      keysCreated = true;
      const answer: ApiResponse = yield call([api, api.registrarBiometria], token, { chavePublica: publicKey, deviceId });
      if (answerFailed(answer)) throw new Error('Chave de biometria não registrada no servidor');
      const loginScope: string = yield select(currentLoginScopeFromAuth);
      const username: string | undefined = yield select(AuthSelectors.username);
      yield put(biometriaActions.activate.success({ username, loginScope }));
    } catch (error) {
      console.warn(`Falha na ativação de biometria: ${describeReason(error)}`);
      if (keysCreated) yield call(dropNewKeys, service);
      yield put(biometriaActions.activate.failure(BIOMETRIA_ACTIVATION_FAILED));
    }
  }
  yield put(biometriaActions.getStatus.request());
}
