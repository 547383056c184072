import type { Action } from '@/store/requests/action';
import type { ResultBundle } from './callBundles';

/** Failure text of a successful answer whose payload has the wrong shape. */
export const INVALID_ANSWER_MESSAGE = 'Resposta inválida do servidor';

type Failure = (errorMsg: string) => Action;

/**
 * What the call wrapper puts for an answer whose payload is a list: an answer without one counts
 * as an empty list; a payload that is not a list is a failure, so the stored data stays.
 */
export function listAnswerBundle(onList: (list: unknown[]) => Action, failure: Failure): ResultBundle<unknown> {
  return {
    success: (data) => {
      if (data === undefined || data === null) return onList([]);
      return Array.isArray(data) ? onList(data) : failure(INVALID_ANSWER_MESSAGE);
    },
    failure,
  };
}

/** As `listAnswerBundle`, for answers whose result is the list's first element (nothing when it is empty). */
export function firstOfListAnswerBundle(onFirst: (first: unknown) => Action, failure: Failure): ResultBundle<unknown> {
  return listAnswerBundle((list) => onFirst(list[0]), failure);
}
