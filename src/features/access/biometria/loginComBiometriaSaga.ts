import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/ApiResponse';
import type { LoginAnswerFields } from '@/api/resources/AuthApi';
import { translate } from '@/i18n/translate';
import type { BiometriaService, BiometriaSignatureResult } from '@/services/biometria/BiometriaService';
import { getDeviceInfoInstance } from '@/services/deviceInfo/DeviceInfo';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { AuthSelectors } from '@/session/AuthSelectors';
import { answerErrorText, answerFailed } from '@/session/commonRequestCall';
import type { PushTokenService } from '@/session/PushTokenService';
import { refuseTokenlessLogin } from '@/session/sessionTokenAnswer';

import { biometriaActions } from './BiometriaActions';
import { getBiometriaSelectors } from './biometriaSelectors';
import { describeReason } from './describeReason';
import type { HttpLoginComBiometriaApi, LoginComBiometriaBody } from './HttpLoginComBiometriaApi';

export const BIOMETRIA_ALREADY_LOGGED = 'Usuário já está logado';
export const BIOMETRIA_NOT_ACTIVE = 'Biometria não está ativa';
export const BIOMETRIA_SIGNATURE_FAILED = 'Criação de assinatura por biometria falhou ou foi cancelada pelo usuário';
export const BIOMETRIA_SIGNATURE_EMPTY = 'Assinatura por biometria foi gerada vazia';

/** What the biometric login needs of the notification service. */
export type BiometriaPushTokenSource = Pick<PushTokenService, 'getToken'>;

/** The text the phone signs: user name, device id, Unix seconds and push token, joined by ":". */
export function biometricLoginPayload(username: string, deviceId: string, timeSec: number, pushToken?: string): string {
  return `${username}:${deviceId}:${timeSec}:${pushToken ?? ''}`;
}

/** Ends the attempt with a reason; caught below and turned into the operation's failure. */
class LoginComBiometriaFailure extends Error {}

function* optionalPushToken(notificationService: BiometriaPushTokenSource | undefined): SagaIterator<string | undefined> {
  if (!notificationService) return undefined;
  try {
    const token: string | null | undefined = yield call([notificationService, notificationService.getToken]);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

function* signedLogin(api: HttpLoginComBiometriaApi, notificationService: BiometriaPushTokenSource | undefined, service: BiometriaService): SagaIterator {
  const isLogged: boolean = yield select(AuthSelectors.isLogged);
  if (isLogged) throw new LoginComBiometriaFailure(BIOMETRIA_ALREADY_LOGGED);
  const active: boolean = yield select(getBiometriaSelectors().active);
  const username: string | undefined = yield select(getBiometriaSelectors().username);
  // Without the stored user name there is nobody to sign in as.
  if (!active || typeof username !== 'string' || username === '') throw new LoginComBiometriaFailure(BIOMETRIA_NOT_ACTIVE);

  const deviceId: string = yield call(() => getDeviceInfoInstance().getUniqueId());
  const pushToken: string | undefined = yield call(optionalPushToken, notificationService);
  const timeSec = Math.round(Date.now() / 1000);

  const signed: BiometriaSignatureResult = yield call([service, service.createSignature], {
    promptMessage: translate('biometria.loginPromptMessage', { username }),
    payload: biometricLoginPayload(username, deviceId, timeSec, pushToken),
    cancelButtonText: translate('geral.cancelar'),
  });
  if (!signed?.success) throw new LoginComBiometriaFailure(signed?.error || BIOMETRIA_SIGNATURE_FAILED);
  const signature = signed.signature;
  if (typeof signature !== 'string' || signature === '') throw new LoginComBiometriaFailure(BIOMETRIA_SIGNATURE_EMPTY);

  const body: LoginComBiometriaBody = { username, deviceId, ...(pushToken !== undefined ? { pushToken } : {}), timeSec, signature };
  const sent: ApiResponse<unknown, LoginAnswerFields> = yield call([api, api.loginComBiometria], body);
  // A successful answer without a session token is no login.
  const answer = refuseTokenlessLogin(sent);
  if (answerFailed(answer)) throw new LoginComBiometriaFailure(answerErrorText(answer));

  yield put(biometriaActions.loginComBiometria.success());
  yield put(
    AuthLoginActionCreators.success({
      username,
      deviceId,
      token: answer.data.token,
      refreshToken: answer.data.refreshToken,
      nome: answer.data.nome,
    }),
  );
}

/**
 * The login by biometric signature that the login screen starts: the phone signs the login text
 * after its biometric prompt and the server exchanges the signature for a session. It ends in the
 * same "[auth] LOGIN_SUCCESS" as a password login; any failure ends in the operation's failure
 * and puts no session action.
 */
export function* loginComBiometriaSaga(
  api: HttpLoginComBiometriaApi,
  notificationService: BiometriaPushTokenSource | undefined,
  service: BiometriaService,
): SagaIterator {
  try {
    yield call(signedLogin, api, notificationService, service);
  } catch (error) {
    const reason = describeReason(error);
    console.warn(`Falha em login com biometria: ${reason}`);
    yield put(biometriaActions.loginComBiometria.failure(reason));
  }
}
