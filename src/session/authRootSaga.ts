import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, put, select, spawn, take } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import { ConstantesRestfull } from '@/api/ConstantesRestfull';
import type { AuthApi, AutoLoginParams, LoginAnswerFields, LoginParams } from '@/api/resources/AuthApi';
import type { Action } from '@/store/requests/action';
import { register } from '@/store/effects/register';
import { runSafely } from '@/store/effects/runSafely';
import { getDeviceInfoInstance } from '@/services/deviceInfo/DeviceInfo';
import {
  AuthAutoLoginActionCreators,
  AuthLoginActionCreators,
  AuthLogoutActionCreators,
  type LoginRequestPayload,
} from './AuthActionCreators';
import { AuthSelectors } from './AuthSelectors';
import { AuthTypes } from './AuthTypes';
import { commonRequestCall } from './commonRequestCall';
import type { PushTokenService } from './PushTokenService';
import { refuseTokenlessLogin, sessionTokenOf } from './sessionTokenAnswer';

export const AUTO_LOGIN_NO_REFRESH_TOKEN = 'AUTO LOGIN NO REFRESH TOKEN';
export const AUTO_LOGIN_NO_USERNAME = 'AUTO LOGIN NO USERNAME';

/** The phone's own id, sent with every login. */
export function* uniqueId(): SagaIterator<string> {
  const id: string = yield call(() => getDeviceInfoInstance().getUniqueId());
  return id;
}

/** The push token, or none when the phone cannot give one. */
function* pushToken(notificationService: PushTokenService | undefined): SagaIterator<string | undefined> {
  if (!notificationService) return undefined;
  try {
    const token: string | null | undefined = yield call([notificationService, notificationService.getToken]);
    return token ?? undefined;
  } catch {
    return undefined;
  }
}

export function* loginSaga(authApi: AuthApi, notificationService: PushTokenService | undefined, act: Action<LoginRequestPayload>): SagaIterator {
  const { username, password } = act.payload ?? { username: '', password: '' };
  const deviceId: string = yield call(uniqueId);
  const token: string | undefined = yield call(pushToken, notificationService);
  // The success action is built from the answer's top level, beside the requested name and phone id.
  const bundle = {
    success: (body: LoginAnswerFields & { mensagem?: string }) =>
      AuthLoginActionCreators.success({ username, deviceId, token: body?.token, refreshToken: body?.refreshToken, nome: body?.nome }),
    failure: AuthLoginActionCreators.failure,
  };
  // A token-less success counts as a failed login.
  const login = async (params: LoginParams) => refuseTokenlessLogin(await authApi.login(params));
  yield* commonRequestCall(bundle, login, { username, password, deviceId, pushToken: token });
}

export function* autoLoginSaga(authApi: AuthApi, notificationService: PushTokenService | undefined): SagaIterator {
  const username: string | undefined = yield select(AuthSelectors.username);
  const refreshToken: string | undefined = yield select(AuthSelectors.refreshToken);
  if (!refreshToken) {
    yield put(AuthAutoLoginActionCreators.failure(AUTO_LOGIN_NO_REFRESH_TOKEN));
    return;
  }
  if (!username) {
    yield put(AuthAutoLoginActionCreators.failure(AUTO_LOGIN_NO_USERNAME));
    return;
  }
  const deviceId: string = yield call(uniqueId);
  const token: string | undefined = yield call(pushToken, notificationService);
  // A token-less success counts as a refused re-login.
  const autoLogin = async (params: AutoLoginParams) => refuseTokenlessLogin(await authApi.autoLogin(params));
  const answer: ApiResponse<unknown, LoginAnswerFields> = yield* commonRequestCall(AuthAutoLoginActionCreators, autoLogin, {
    username,
    refreshToken,
    deviceId,
    pushToken: token,
  });
  const code = answer.data?.mensagem;
  // The server answered but gave no new session: its refusal ends the session it was asked to renew.
  const refused = !(typeof code === 'string' && code.startsWith(ConstantesRestfull.SUCCESSFUL)) || (code === ConstantesRestfull.SUCCESSFUL && !sessionTokenOf(answer));
  if (answer.ok && refused) {
    yield put(AuthLogoutActionCreators.request());
  }
}

function* logoutOnServer(authApi: AuthApi, deviceId: string | undefined): SagaIterator {
  try {
    yield call([authApi, authApi.logout], { deviceId: deviceId ?? '' });
  } catch {
    // the server's answer to a logout is not looked at
  }
}

function* deletePushToken(notificationService: PushTokenService | undefined): SagaIterator {
  if (!notificationService) return;
  try {
    yield call([notificationService, notificationService.deleteToken]);
  } catch {
    // never fails the logout
  }
}

export function* logoutSaga(authApi: AuthApi, notificationService: PushTokenService | undefined): SagaIterator {
  const deviceId: string | undefined = yield select(AuthSelectors.deviceId);
  // The server call and the token deletion run on their own, so that a re-login abandoned by this
  // logout cannot cancel them and the local logout happens at once.
  yield spawn(logoutOnServer, authApi, deviceId);
  yield spawn(deletePushToken, notificationService);
  yield put(AuthLogoutActionCreators.success());
}

export function* setCompanySaga(authApi: AuthApi, act: Action<{ company: string }>): SagaIterator {
  yield call([authApi, authApi.setCompanyBaseUrl], act.payload?.company ?? '');
}

/**
 * Re-login watcher: one re-login at a time. A re-login request that comes while one is running
 * joins it (its callers wait for that one's result): starting another would present the refresh
 * token that the running one is about to retire, and the server's refusal would end the session.
 * A logout request abandons a running re-login, so its late answer cannot log anybody in again.
 * An exception inside the re-login puts its failure, so no caller is left waiting.
 */
function* autoLoginWatcher(authApi: AuthApi, notificationService: PushTokenService | undefined): SagaIterator {
  let running: Task | undefined;
  for (;;) {
    const act: Action = yield take([AuthTypes.AUTO_LOGIN_REQUEST, AuthTypes.LOGOUT_REQUEST]);
    if (act.type === AuthTypes.AUTO_LOGIN_REQUEST) {
      if (running?.isRunning()) continue;
      running = yield fork(runSafely, 'autoLoginSaga', AuthAutoLoginActionCreators.failure, autoLoginSaga, authApi, notificationService);
    } else if (running) {
      yield cancel(running);
      running = undefined;
    }
  }
}

export function* authRootSaga(authApi: AuthApi, notificationService?: PushTokenService): SagaIterator {
  yield all([
    fork(autoLoginWatcher, authApi, notificationService),
    // The login's request bundle: an exception inside the login puts its failure, so the screen stops waiting.
    register.takeLatest(AuthLoginActionCreators, loginSaga, authApi, notificationService),
    register.takeLatest(AuthTypes.LOGOUT_REQUEST, logoutSaga, authApi, notificationService),
    register.takeLatest(AuthTypes.SET_COMPANY, setCompanySaga, authApi),
  ]);
}
