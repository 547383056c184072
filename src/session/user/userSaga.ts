import type { SagaIterator } from 'redux-saga';
import { all, delay, fork, put, race, select, take } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/ApiResponse';
import type { CelularCodeRequestBody, CelularUpdateBody, DadosPessoais, DadosPessoaisUpdateBody } from '@/api/models/DadosPessoais';
import type { AuthApi } from '@/api/resources/AuthApi';
import type { UserApiImpl } from '@/api/resources/UserApiImpl';
import type { Action } from '@/store/requests/action';
import { markUnconfirmed } from '@/store/requests/unconfirmedOutcome';
import { register } from '@/store/effects/register';
import { runSafely } from '@/store/effects/runSafely';
import { StartupTypes } from '@/store/startupReducer';
import { AuthLoginActionCreators } from '@/session/AuthActionCreators';
import { AuthSelectors } from '@/session/AuthSelectors';
import { AuthTypes } from '@/session/AuthTypes';
import { commonLoggedApiCall, putLoggedOutcome } from '@/session/commonLoggedApiCall';
import { answerErrorText, answerFailed } from '@/session/commonRequestCall';
import { confirmedWrite, unknownFrom, type ConfirmedWrite, type WriteFound } from '@/session/confirmedWrite';
import { findLogin } from '@/session/findLogin';
import { genericLoggedApiCall } from '@/session/genericLoggedApiCall';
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

/** The user's personal data as the server holds them now: the read-back of the writes that change them. */
function* readDadosPessoais(api: UserApiImpl): SagaIterator<{ answer: ApiResponse; dados?: DadosPessoais }> {
  const answer: ApiResponse<DadosPessoais[]> = yield* genericLoggedApiCall((t: string) => api.getDadosPessoais(t), undefined);
  return { answer, dados: answerFailed(answer) ? undefined : first<DadosPessoais>(answer.data?.data) };
}

/** Finds a write in the personal data read back: `holds` tells whether the record shows it. */
function* findInDadosPessoais(api: UserApiImpl, holds: (dados: DadosPessoais) => boolean): SagaIterator<WriteFound<never>> {
  const { answer, dados } = yield* readDadosPessoais(api);
  if (answerFailed(answer)) return unknownFrom(answer);
  return dados && holds(dados) ? { found: 'landed' } : { found: 'absent' };
}

const sameText = (a: unknown, b: unknown) => (typeof a === 'string' ? a : '') === (typeof b === 'string' ? b : '');

const justReturn = <T>(value: T) =>
  function* (): SagaIterator<T> {
    return value;
  };

type BodyActions<B> = { request: { type: string }; success: (payload: B) => Action; failure: (errorMsg: string) => Action };

/**
 * A user write that sends its body and, on success, puts that same body, confirmed as
 * `confirmedWrite` does: `check` reads the body back; without one, a lost answer is taken as done,
 * with `unreadNote`. The write is the body unless `identity` says what else makes it the same.
 */
function* bodyWrite<B>(
  actions: BodyActions<B>,
  operation: (token: string, params: { body: B }) => Promise<ApiResponse>,
  body: B,
  readBack: Pick<ConfirmedWrite<B, never>, 'check' | 'unreadNote'> & { identity?: unknown },
): SagaIterator {
  yield* confirmedWrite<B, never>({
    kind: actions.request.type,
    identity: body,
    failure: actions.failure,
    prepare: justReturn(body),
    send: (held) => genericLoggedApiCall(operation, { body: held }),
    answered: (answer, held) => putLoggedOutcome(withPayload(actions, held), answer),
    landed: function* (held, _none, note) {
      yield put(note ? markUnconfirmed(actions.success(held), note) : actions.success(held));
    },
    ...readBack,
  });
}

export function* updateMyDadosPessoaisSaga(api: UserApiImpl, act: Action<Partial<DadosPessoais>>): SagaIterator {
  const current: DadosPessoais = (yield select(UserEntitySeletors.dadosPessoais)) ?? {};
  // The update's body, which the success also writes over the stored record.
  const body: DadosPessoais & DadosPessoaisUpdateBody = {
    nome: current.nome ?? '',
    email: current.email ?? '',
    dataNascimento: current.dataNascimento,
    rg: current.rg,
    cnh: current.cnh,
    ...(act.payload ?? {}),
  };
  yield* bodyWrite<DadosPessoais>(UserActions.updateMyDadosPessoais, (t, p) => api.updateDadosPessoais(t, p), body, {
    check: (held) => findInDadosPessoais(api, (dados) => sameText(dados.nome, held.nome) && sameText(dados.email, held.email) && sameText(dados.dataNascimento, held.dataNascimento)),
  });
}

type SenhaBody = { senhaAtual: string; novaSenha: string };

/** After a changed password: the success, then a new login with it, so the session goes on under it. */
function* passwordChanged(novaSenha: string): SagaIterator {
  yield put(UserActions.updateMySenha.success());
  const username: string | undefined = yield select(AuthSelectors.username);
  yield put(AuthLoginActionCreators.request({ username: username ?? '', password: novaSenha }));
}

/**
 * Changes the password, then logs in with the new one. A lost answer is confirmed by a login with
 * the new password (see `confirmedWrite`): sent again after it landed, the change would be refused
 * for the current password it carries.
 */
export function* updateMySenhaSaga(api: UserApiImpl, authApi: AuthApi, act: Action<SenhaBody>): SagaIterator {
  const body: SenhaBody = { senhaAtual: act.payload?.senhaAtual ?? '', novaSenha: act.payload?.novaSenha ?? '' };
  const username: string | undefined = yield select(AuthSelectors.username);
  const actions = UserActions.updateMySenha;
  yield* confirmedWrite<{ username: string; novaSenha: string }, never>({
    kind: actions.request.type,
    // The same change whatever current password comes with it: the one it sets.
    identity: { novaSenha: body.novaSenha },
    failure: actions.failure,
    prepare: justReturn({ username: username ?? '', novaSenha: body.novaSenha }),
    send: () => genericLoggedApiCall((t: string, p: { body: SenhaBody }) => api.updateSenha(t, p), { body }),
    answered: function* (answer) {
      if (answerFailed(answer)) yield put(actions.failure(answerErrorText(answer)));
      else yield* passwordChanged(body.novaSenha);
    },
    check: (held) => findLogin(authApi, held.username, held.novaSenha),
    landed: (held) => passwordChanged(held.novaSenha),
  });
}

export function* getMyEnderecoSaga(api: UserApiImpl): SagaIterator {
  yield* commonLoggedApiCall(firstOf(UserActions.getMyEndereco), (t: string) => api.getEndereco(t), undefined);
}

export function* updateMyEnderecoSaga(api: UserApiImpl, act: Action<Record<string, unknown>>): SagaIterator {
  const body = act.payload ?? {};
  yield* commonLoggedApiCall(withPayload(UserActions.updateMyEndereco, body), (t: string, p: { body: typeof body }) => api.updateEndereco(t, p), { body });
}

/**
 * Has the server send a code to the new number. The text message it sends cannot be read back:
 * when the answer is lost the request is taken as done (the number waits for its code, the resend
 * waits its minute), with a note that says the sending could not be confirmed.
 */
export function* requireCelularCodeSaga(api: UserApiImpl, act: Action<CelularCodeRequestBody>): SagaIterator {
  yield* bodyWrite(UserActions.requireCelularCode, (t, p) => api.requireCelularUpdateCode(t, p), act.payload ?? ({} as CelularCodeRequestBody), {
    unreadNote: 'erros.codigoNaoConfirmado',
  });
}

/** Confirms the new number with its code; a lost answer is confirmed by reading the number back (see `confirmedWrite`). */
export function* updateCelularSaga(api: UserApiImpl, act: Action<CelularUpdateBody>): SagaIterator {
  const body = act.payload ?? ({} as CelularUpdateBody);
  // The same change of number whatever code is typed: the code only opens it.
  yield* bodyWrite(UserActions.updateCelular, (t, p) => api.updateCelular(t, p), body, {
    identity: { celular: body.celular, codigoPais: body.codigoPais },
    check: (held) => findInDadosPessoais(api, (dados) => typeof held.celular === 'string' && held.celular !== '' && dados.celular === held.celular),
  });
}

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

export function* userSaga(api: UserApiImpl, authApi: AuthApi): SagaIterator {
  yield all([
    register.takeLatest(UserActions.getMyDadosPessoais, getMyDadosPessoaisSaga, api),
    register.takeLatest(UserActions.updateMyDadosPessoais, updateMyDadosPessoaisSaga, api),
    register.takeLatest(UserActions.updateMySenha, updateMySenhaSaga, api, authApi),
    register.takeLatest(UserActions.getMyEndereco, getMyEnderecoSaga, api),
    register.takeLatest(UserActions.updateMyEndereco, updateMyEnderecoSaga, api),
    register.takeLatest(UserActions.requireCelularCode, requireCelularCodeSaga, api),
    register.takeLatest(UserActions.updateCelular, updateCelularSaga, api),
    register.takeLatest(UserActions.getPermissoes, getPermissoesSaga, api),
    register.takeLatest(UserActions.getPermissoesConfig, getPermissoesConfigSaga, api),
    fork(permissionsAfterLoginWatcher),
  ]);
}
