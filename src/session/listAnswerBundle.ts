import { INVALID_ANSWER_MESSAGE, readList, type ListReading } from '@/api/readList';
import type { Action } from '@/store/requests/action';
import type { ResultBundle } from './callBundles';

export { INVALID_ANSWER_MESSAGE };

type Failure = (errorMsg: string) => Action;

/** Entries kept as they came (their reducers skip what they cannot use). */
const TAKEN_AS_THEY_ARE: ListReading<unknown> = { entry: (value) => value ?? null };

/**
 * What the call wrapper puts for an answer whose payload is a list: an answer without one counts
 * as an empty list; a payload that is not a list is a failure, so the stored data stays. With a
 * `reading`, every entry is read by it and the list is refused, with the reason, when one cannot
 * be read or when the answer names the list null.
 */
export function listAnswerBundle<T = unknown>(onList: (list: T[]) => Action, failure: Failure, reading?: ListReading<T>): ResultBundle<unknown> {
  return {
    success: (data) => {
      if (!reading && data === null) return onList([]);
      const read = readList(data, reading ?? TAKEN_AS_THEY_ARE);
      return read.ok ? onList(read.list as T[]) : failure(read.reason);
    },
    failure,
  };
}

/** As `listAnswerBundle`, for answers whose result is the list's first element (nothing when it is empty). */
export function firstOfListAnswerBundle(onFirst: (first: unknown) => Action, failure: Failure): ResultBundle<unknown> {
  return listAnswerBundle((list) => onFirst(list[0]), failure);
}
