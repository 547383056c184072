import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/ApiResponse';
import { ConstantesRestfull } from '@/api/ConstantesRestfull';
import type { AuthApi, LoginAnswerFields } from '@/api/resources/AuthApi';

import { uniqueId } from './authRootSaga';
import { isVerdictMissing, unknownFrom, type WriteFound } from './confirmedWrite';

/**
 * Tells whether a login with that password exists, by logging in with it (no push token; the
 * session this opens is not used): the read-back of a write that sets a password. Wrong
 * credentials ("DENIED", with or without a text) mean it does not; any other refusal (a locked
 * account, an address or a time not allowed) tells nothing.
 */
export function* findLogin(authApi: AuthApi, username: string, password: string): SagaIterator<WriteFound<never>> {
  const deviceId: string = yield call(uniqueId);
  const answer: ApiResponse<unknown, LoginAnswerFields> = yield call([authApi, authApi.login], { username, password, deviceId });
  if (isVerdictMissing(answer)) return unknownFrom(answer);
  const code = typeof answer.data?.mensagem === 'string' ? answer.data.mensagem : '';
  if (code === ConstantesRestfull.SUCCESSFUL) return { found: 'landed' };
  if (code === ConstantesRestfull.DENIED || code.startsWith(`${ConstantesRestfull.DENIED};`)) return { found: 'absent' };
  return { found: 'unknown', answer, readable: false };
}
