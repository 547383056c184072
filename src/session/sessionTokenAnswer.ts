import type { ApiResponse } from '@/api/ApiResponse';
import { answerFailed } from './commonRequestCall';

/** Failure text of a login or re-login that the server calls successful but that carries no session token. */
export const LOGIN_ANSWER_WITHOUT_TOKEN = 'Resposta de login sem token de sessão';

/** The answer's session token, when it carries a usable one. */
export function sessionTokenOf(answer: ApiResponse<any, any> | undefined): string | undefined {
  const token: unknown = answer?.data?.token;
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

/**
 * A login answer as the session tasks take it: a successful answer without a session token would
 * leave a session in which every call fails, so it counts as a failed login with its own text.
 * Other answers pass unchanged.
 */
export function refuseTokenlessLogin<A extends ApiResponse<any, any>>(answer: A): A {
  if (answerFailed(answer) || sessionTokenOf(answer)) return answer;
  return { ...answer, data: { ...answer.data, hasError: true, message: LOGIN_ANSWER_WITHOUT_TOKEN } };
}
