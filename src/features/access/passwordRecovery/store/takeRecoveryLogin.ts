import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { Action } from '@/store/requests/action';

import { PasswordRecoveryEntitySelectors } from './PasswordRecoveryEntitySelectors';

export const NO_RECOVERY_LOGIN_TEXT = 'Não foi definido o login do usuário para a recuperação de senha';
export const INVALID_RECOVERY_LOGIN_TEXT = 'Login inválido para a recuperação de senha';

/**
 * "." and ".." are path steps, not names: even percent-encoded, URL parsers fold such a segment
 * into another path, so the call would reach some other resource of the server.
 */
const isDotSegment = (login: string) => login === '.' || login === '..';

/**
 * The first step of every recovery task: the stored login, or, when there is none or it cannot
 * name a user, the task's failure put with the reason and nothing returned (no call is made).
 */
export function* takeRecoveryLogin(failure: (errorMsg: string) => Action): SagaIterator<string | undefined> {
  const login: unknown = yield select(PasswordRecoveryEntitySelectors.login);
  if (typeof login !== 'string' || login === '') {
    yield put(failure(NO_RECOVERY_LOGIN_TEXT));
    return undefined;
  }
  if (isDotSegment(login)) {
    yield put(failure(INVALID_RECOVERY_LOGIN_TEXT));
    return undefined;
  }
  return login;
}
