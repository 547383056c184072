import { translate } from '@/i18n/translate';

/** Failure text of a successful answer whose payload has the wrong shape. */
export const INVALID_ANSWER_MESSAGE = 'Resposta inválida do servidor';

/** A list read from an answer, or the reason it cannot be read. */
export type ListRead<T> = { ok: true; list: T[] } | { ok: false; reason: string };

export interface ListReading<T> {
  /** The entry as the app keeps it, or undefined when it cannot be read (the whole list is then refused). */
  entry: (value: unknown) => T | undefined;
  /** An absent list counts as none (the default), or cannot be read, where the answer must carry one. */
  absent?: 'none' | 'unreadable';
}

/**
 * The list of an answer, every entry read. An absent list is empty (unless the answer must carry
 * one); a null, anything that is not a list and a list with an entry that cannot be read are
 * refused with their reason, so that no screen draws a list it could not read as empty or as
 * blank rows.
 */
export function readList<T>(value: unknown, { entry, absent = 'none' }: ListReading<T>): ListRead<T> {
  if (value === undefined && absent === 'none') return { ok: true, list: [] };
  if (!Array.isArray(value)) return { ok: false, reason: INVALID_ANSWER_MESSAGE };
  const list: T[] = [];
  for (let i = 0; i < value.length; i++) {
    const read = entry(value[i]);
    if (read === undefined) return { ok: false, reason: translate('erros.itemIlegivel', { posicao: i + 1 }) };
    list.push(read);
  }
  return { ok: true, list };
}

/** A plain record of an answer (not null, not a list). */
export function isAnswerRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text that is not empty. */
export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
