import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/ApiResponse';
import { translateErrorKey } from '@/api/errorTextTable';
import type { RootState } from '@/app/store/RootState';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/TranslationKey';
import type { Action } from '@/store/requests/action';
import { markUnconfirmed } from '@/store/requests/unconfirmedOutcome';
import { UnconfirmedWritesActions } from '@/store/requests/unconfirmedWrites';

import { answerErrorText, answerFailed } from './commonRequestCall';

/**
 * No verdict of the server's reached the app: no answer arrived (the connection failed or dropped,
 * the time-out passed), or an answer of the 2xx range came without a result code (an empty body,
 * or one that is not the envelope, such as a bare list). A write may then have been stored or not.
 * A failure the server answered (a result code, an HTTP error status) is a verdict; so is the
 * stand-in answer of a call made while nobody is logged in, which never reached a server.
 */
export function isVerdictMissing(answer: ApiResponse | undefined): boolean {
  if (!answer) return false;
  if (!answer.ok) return answer.problem === 'TIMEOUT_ERROR' || answer.problem === 'CONNECTION_ERROR' || answer.problem === 'NETWORK_ERROR';
  return typeof answer.status === 'number' && typeof answer.data?.mensagem !== 'string';
}

/** Why no verdict arrived, as the user reads it, in the language in force. */
export function missingVerdictReason(answer: ApiResponse | undefined): string {
  const key: TranslationKey = !answer?.ok
    ? answer?.data?.message === translateErrorKey('error.NO_INTERNET')
      ? 'erros.motivoSemInternet'
      : answer?.problem === 'TIMEOUT_ERROR'
        ? 'erros.motivoTempoEsgotado'
        : answer?.problem === 'CONNECTION_ERROR'
          ? 'erros.motivoFalhaConexao'
          : 'erros.motivoFalhaRede'
    : 'erros.motivoRespostaIlegivel';
  return translate(key);
}

/** What a read of what a write wrote to tells of that write. */
export type WriteFound<R = unknown> =
  /** The write is on the server; `result` is what the read shows of it. */
  | { found: 'landed'; result?: R }
  /** The read shows the write is not on the server: it may be sent again. */
  | { found: 'absent' }
  /**
   * The read did not tell: its own answer did not arrive (`readable` true: it can be read again
   * later), or the server refused it (`readable` false: this write cannot be checked).
   */
  | { found: 'unknown'; answer: ApiResponse; readable: boolean };

/** The verdict of a read that failed: whether it can be read again later. */
export function unknownFrom(answer: ApiResponse): WriteFound<never> {
  return { found: 'unknown', answer, readable: isVerdictMissing(answer) };
}

/**
 * A write whose answer may be lost, with the read that finds out what became of it. `H` is what the
 * read needs to know of the write (built before it is sent, for instance with a list read first,
 * and held in the store while the write stays unconfirmed), `R` what the read gives of it.
 */
export interface ConfirmedWrite<H, R> {
  /** The request slice's name: at most one unconfirmed write of a slice is held. */
  kind: string;
  /**
   * What makes two requests the same write (what they would store), compared as JSON: only the
   * same write is looked for before it is sent again; another one is the user's new choice.
   */
  identity: unknown;
  /** The slice's failure creator. */
  failure: (errorMsg: string) => Action;
  /** What the read-back will need to know of this write (it may read the server first). */
  prepare: () => SagaIterator<H>;
  /** Sends the write; puts nothing. */
  send: (held: H) => SagaIterator<ApiResponse>;
  /** The server gave its verdict: puts the outcome as the session call wrappers do. */
  answered: (answer: ApiResponse, held: H) => SagaIterator;
  /**
   * Reads what the write wrote to. Without it, a write whose verdict is missing is taken as done
   * and `landed` is told so with the note to show (its effect, such as a text message sent to a
   * phone, cannot be read back, and the user is the one who sees it).
   */
  check?: (held: H) => SagaIterator<WriteFound<R>>;
  /** The write is on the server: carries on as after its success. `note`: the outcome is taken, not confirmed. */
  landed: (held: H, result: R | undefined, note?: string) => SagaIterator;
  /** The text that says the write is taken as done without a confirmation; with `{motivo}`. */
  unreadNote?: TranslationKey;
}

/** How long a write waits for the list read before it (to find it again later); after that it goes without one. */
export const READ_BEFORE_WRITE_WAIT_MS = 5000;

/**
 * A read taken just before a write, for its read-back to tell the write apart from what was there
 * already; none when it fails or is slower than `READ_BEFORE_WRITE_WAIT_MS`, so a slow read never
 * holds a write up for long.
 */
export function* readBeforeWrite<P>(read: () => SagaIterator<ApiResponse<P>>): SagaIterator<ApiResponse<P> | undefined> {
  const { answer }: { answer?: ApiResponse<P> } = yield race({ answer: call(read), late: delay(READ_BEFORE_WRITE_WAIT_MS) });
  return answer && !answerFailed(answer) ? answer : undefined;
}

interface HeldWrite<H> {
  identity: string;
  held: H;
}

const heldWrite = (kind: string) => (root: RootState) => root.requests.unconfirmedWrites[kind] as HeldWrite<never> | undefined;

function unconfirmedFailure(failure: (errorMsg: string) => Action, key: TranslationKey, answer: ApiResponse): Action {
  const note = translate(key, { motivo: missingVerdictReason(answer) });
  return markUnconfirmed(failure(note), note);
}

/**
 * Sends a write that is not safe to repeat, so that a lost answer never leads to a second write
 * the user has not seen the first of.
 *
 * - A verdict of the server's (success or failure) is put as it is, by `answered`.
 * - Without a verdict the write is looked for at once (`check`): found, the task carries on as
 *   after a success; not found, it fails with the text of the lost answer and may be sent again;
 *   when the read does not tell either, it fails with a text that says the write could not be
 *   confirmed, marked `unconfirmed`, and the write is held.
 * - While a write is held, a request for the same write first looks for it: found, its success is
 *   put and nothing is sent; not found, it is let go and the write is sent; still not told, the
 *   request fails as unconfirmed again and nothing is sent. A request for another write of the
 *   slice is sent as usual (and takes the held one's place should its own answer be lost).
 * - A held write that cannot be checked at all (the server refuses the read) is let go with a text
 *   that asks the user to look before trying again.
 */
export function* confirmedWrite<H, R>(write: ConfirmedWrite<H, R>): SagaIterator {
  const { kind, check } = write;
  const identity = JSON.stringify(write.identity) ?? '';
  const holding: HeldWrite<H> | undefined = yield select(heldWrite(kind));
  const held = holding?.identity === identity ? holding.held : undefined;
  if (held !== undefined && check) {
    const earlier: WriteFound<R> = yield* check(held);
    if (earlier.found === 'landed') {
      yield put(UnconfirmedWritesActions.release({ kind }));
      yield* write.landed(held, earlier.result);
      return;
    }
    if (earlier.found === 'unknown') {
      if (!earlier.readable) yield put(UnconfirmedWritesActions.release({ kind }));
      yield put(unconfirmedFailure(write.failure, earlier.readable ? 'erros.operacaoNaoConfirmada' : 'erros.operacaoNaoVerificavel', earlier.answer));
      return;
    }
    yield put(UnconfirmedWritesActions.release({ kind }));
  }

  const current: H = yield* write.prepare();
  const answer: ApiResponse = yield* write.send(current);
  if (!isVerdictMissing(answer)) {
    yield* write.answered(answer, current);
    return;
  }
  if (!check) {
    yield* write.landed(current, undefined, translate(write.unreadNote ?? 'erros.operacaoNaoConfirmada', { motivo: missingVerdictReason(answer) }));
    return;
  }
  const found: WriteFound<R> = yield* check(current);
  if (found.found === 'landed') {
    yield* write.landed(current, found.result);
  } else if (found.found === 'absent') {
    yield put(write.failure(answerErrorText(answer)));
  } else {
    if (found.readable) yield put(UnconfirmedWritesActions.hold({ kind, held: { identity, held: current } satisfies HeldWrite<H> }));
    yield put(unconfirmedFailure(write.failure, found.readable ? 'erros.operacaoNaoConfirmada' : 'erros.operacaoNaoVerificavel', answer));
  }
}
