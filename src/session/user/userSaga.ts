import type { SagaIterator } from 'redux-saga';
import { all, delay, fork, put, race, select, take } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import type { DadosPessoais, DadosPessoaisUpdateBody } from '@/api/models/DadosPessoais';
import type { UserApiImpl } from '@/api/resources/UserApiImpl';
import type { Action } from '@/store/requests/action';
import { register } from '@/store/effects/register';
import { runSafely } from '@/store/effects/runSafely';
import { StartupTypes } from '@/store/startupReducer';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { AuthSelectors } from '@/session/AuthSelectors';
import { AuthTypes } from '@/session/AuthTypes';
import { commonLoggedApiCall, loggedApiCallHandlingErros } from '@/session/commonLoggedApiCall';
import { answerFailed } from '@/session/commonRequestCall';
import { UserActions } from './UserActions';
import { UserEntitySeletors, UserRequestSelectors } from './UserSelectors';

export const PERMISSIONS_QUIET_MS = 1500;

const first = <T>(list: unknown): T | undefined => (Array.isArray(list) && list.length > 0 ? (list[0] as T) : undefined);

/** Success with the first record of the answer list (none when it is empty or absent). */
const firstOf = <A extends { success: (p: any) => Action; failure: (m: string) => Action }>(actions: A) => ({
  success: (list: unknown) => actions.success(first(list)),
  failure: actions.failure,
});

/** Success with a fixed payload, whatever the answer's data. */
const withPayload = <A extends { success: (p: any) => Action; failure: (m: string) => Action }>(actions: A, payload: unknown) => ({
  success: () => actions.success(payload),
  failure: actions.failure,
});

export function* getMyDadosPessoaisSaga(api: UserApiImpl): SagaIterator {
  yield* commonLoggedApiCall(firstOf(UserActions.getMyDadosPessoais), (t: string) => api.getDadosPessoais(t), undefined);
}

export function* updateMyDadosPessoaisSaga(api: UserApiImpl, act: Action<Partial<DadosPessoais>>): SagaIterator {
  const current: DadosPessoais = (yield select(UserEntitySeletors.dadosPessoais)) ?? {};
  const body: DadosPessoaisUpdateBody = {
    nome: current.nome ?? '',
    email: current.email ?? '',
    dataNascimento: current.dataNascimento,
    rg: current.rg,
    cnh: current.cnh,
    ...(act.payload ?? {}),
  };
  yield* commonLoggedApiCall(withPayload(UserActions.updateMyDadosPessoais, body), (t: string, p: { body: DadosPessoaisUpdateBody }) => api.updateDadosPessoais(t, p), { body });
}

export function* updateMySenhaSaga(api: UserApiImpl, act: Action<{ senhaAtual: string; novaSenha: string }>): SagaIterator {
  const body = { senhaAtual: act.payload?.senhaAtual ?? '', novaSenha: act.payload?.novaSenha ?? '' };
  const answer: ApiResponse = yield* loggedApiCallHandlingErros(UserActions.updateMySenha, (t: string, p: { body: typeof body }) => api.updateSenha(t, p), { body });
  if (answerFailed(answer)) return;
  yield put(UserActions.updateMySenha.success());
  const username: string | undefined = yield select(AuthSelectors.username);
  yield put(AuthLoginActionCreators.request({ username: username ?? '', password: body.novaSenha }));
}

export function* getMyEnderecoSaga(api: UserApiImpl): SagaIterator {
  yield* commonLoggedApiCall(firstOf(UserActions.getMyEndereco), (t: string) => api.getEndereco(t), undefined);
}

function bodySaga<K extends 'updateMyEndereco' | 'requireCelularCode' | 'updateCelular'>(key: K, operation: (api: UserApiImpl) => (t: string, p: { body: any }) => Promise<ApiResponse>) {
  return function* (api: UserApiImpl, act: Action<any>): SagaIterator {
    const body = act.payload ?? {};
    yield* commonLoggedApiCall(withPayload(UserActions[key], body), operation(api), { body });
  };
}

export const updateMyEnderecoSaga = bodySaga('updateMyEndereco', (api) => (t, p) => api.updateEndereco(t, p));
export const requireCelularCodeSaga = bodySaga('requireCelularCode', (api) => (t, p) => api.requireCelularUpdateCode(t, p));
export const updateCelularSaga = bodySaga('updateCelular', (api) => (t, p) => api.updateCelular(t, p));

export function* getPermissoesSaga(api: UserApiImpl): SagaIterator {
  const bundle = { success: (list: unknown) => UserActions.getPermissoes.success({ permissoes: list }), failure: UserActions.getPermissoes.failure };
  yield* commonLoggedApiCall(bundle, (t: string) => api.getPermissoes(t), undefined);
}

export function* getPermissoesConfigSaga(api: UserApiImpl): SagaIterator {
  yield* commonLoggedApiCall(firstOf(UserActions.getPermissoesConfig), (t: string) => api.getPermissoesConfig(t), undefined);
}

const PERMISSION_TRIGGERS = [AuthTypes.LOGIN_SUCCESS, AuthTypes.AUTO_LOGIN_SUCCESS, StartupTypes.STARTUP_FINISH];

function* askPermissionsIfIdle(): SagaIterator {
  const isLogged: boolean = yield select(AuthSelectors.isLogged);
  const loading: boolean = yield select(UserRequestSelectors.getPermissoesConfig.isLoading);
  if (isLogged && !loading) yield put(UserActions.getPermissoesConfig.request());
}

/** 1500 ms after the last login, re-login or end of start-up, the permission configuration is asked for. */
export function* permissionsAfterLoginWatcher(): SagaIterator {
  for (;;) {
    yield take(PERMISSION_TRIGGERS);
    for (;;) {
      const { again } = yield race({ again: take(PERMISSION_TRIGGERS), quiet: delay(PERMISSIONS_QUIET_MS) });
      if (!again) break;
    }
    yield fork(runSafely, 'askPermissionsIfIdle', undefined, askPermissionsIfIdle);
  }
}

export function* userSaga(api: UserApiImpl): SagaIterator {
  yield all([
    register.takeLatest(UserActions.getMyDadosPessoais, getMyDadosPessoaisSaga, api),
    register.takeLatest(UserActions.updateMyDadosPessoais, updateMyDadosPessoaisSaga, api),
    register.takeLatest(UserActions.updateMySenha, updateMySenhaSaga, api),
    register.takeLatest(UserActions.getMyEndereco, getMyEnderecoSaga, api),
    register.takeLatest(UserActions.updateMyEndereco, updateMyEnderecoSaga, api),
    register.takeLatest(UserActions.requireCelularCode, requireCelularCodeSaga, api),
    register.takeLatest(UserActions.updateCelular, updateCelularSaga, api),
    register.takeLatest(UserActions.getPermissoes, getPermissoesSaga, api),
    register.takeLatest(UserActions.getPermissoesConfig, getPermissoesConfigSaga, api),
    fork(permissionsAfterLoginWatcher),
  ]);
}
