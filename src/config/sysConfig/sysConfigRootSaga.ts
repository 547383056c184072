/*
 * Fetches the configuration from the server and reports each outcome through the request actions,
 * which the reducers turn into state. The basic call needs no session; the full one goes through
 * the shared logged-in call. A login success leads to the full request by way of an action, so it
 * takes the same path as a request from a screen.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import { extractErrorMsgFromData } from '@/api/extractErrorMsgFromData';
import type { SysConfigurationBean } from '@/api/models/SysConfigurationBean';
import type { SysConfigApi } from '@/api/resources/SysConfigApi';
import { register } from '@/store/effects/register';
import { AuthSelectors } from '@/session/AuthSelectors';
import { AuthTypes } from '@/session/AuthTypes';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import { answerFailed } from '@/session/commonRequestCall';
import { SysConfigGetBasicActions, SysConfigGetFullActions } from './SysConfigRequests';

export const COMPANY_NOT_FOUND_MESSAGE =
  'Empresa não encontrada - Caso tenha alguma dúvida, entre em contato com a empresa de rastreamento para obter informações.';

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is SysConfigurationBean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The basic configuration, asked without a session. */
export function* getBasicSysConfigSaga(sysConfigApi: SysConfigApi): SagaIterator {
  // The pair passes the API object as `this`, which a bare method reference would lose.
  const answer: ApiResponse<SysConfigurationBean> = yield call([sysConfigApi, sysConfigApi.getBasicSysConf]);
  if (answerFailed(answer)) {
    // A 404 here means an unknown company and gets the fixed text whatever the server wrote; other
    // failures show the extracted message, as in 'Ocorreu um erro - Falha de rede'.
    const text = answer.status === 404 ? COMPANY_NOT_FOUND_MESSAGE : `Ocorreu um erro - ${extractErrorMsgFromData(answer.data, answer.problem)}`;
    yield put(SysConfigGetBasicActions.failure(text));
    return;
  }
  // The outer `data` is the answer's body and the inner one the record inside it.
  yield put(SysConfigGetBasicActions.success(answer.data.data));
}

/**
 * The full configuration, with the session. An answer without its record would wipe the stored
 * logo, names and links, so it counts as a failure and the stored configuration stays.
 */
export function* getFullSysConfigSaga(sysConfigApi: SysConfigApi): SagaIterator {
  // `success` may return a failure action: the shared call only asks for an action to send, so the
  // check for a missing record fits here.
  const bundle = {
    success: (data: unknown) =>
      isRecord(data) ? SysConfigGetFullActions.success(data) : SysConfigGetFullActions.failure('Configuração do servidor ausente na resposta'),
    failure: SysConfigGetFullActions.failure,
  };
  yield* commonLoggedApiCall(bundle, (token: string) => sysConfigApi.getFullSysConf(token), undefined);
}

export function* handleLoginSuccessSaga(): SagaIterator {
  console.debug('handleLoginSuccessSaga');
  // Sagas see an action after the reducers have handled it, so this reads the session as the login
  // left it.
  const isLogged: boolean = yield select(AuthSelectors.isLogged);
  if (isLogged) yield put(SysConfigGetFullActions.request());
}

export function* sysConfigRootSaga(sysConfigApi: SysConfigApi): SagaIterator {
  // The login handler gets no API, since it only puts a request that the second entry picks up.
  yield all([
    register.takeLatest(SysConfigGetBasicActions, getBasicSysConfigSaga, sysConfigApi),
    register.takeLatest(SysConfigGetFullActions, getFullSysConfigSaga, sysConfigApi),
    register.takeLatest(AuthTypes.LOGIN_SUCCESS, handleLoginSuccessSaga),
  ]);
}
