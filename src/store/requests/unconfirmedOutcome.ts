import type { Action } from './action';

interface UnconfirmedMeta {
  unconfirmed?: unknown;
}

/**
 * The outcome action of a write whose answer did not arrive, marked with the text that says the
 * write could not be confirmed: its request state then carries that text as `unconfirmed`.
 */
export function markUnconfirmed<A extends Action>(act: A, note: string): A {
  return { ...act, meta: { ...((act.meta as object | undefined) ?? {}), unconfirmed: note } };
}

/** The `unconfirmed` field a request state takes from an outcome action: none for a plain outcome. */
export function unconfirmedNoteOf(act: Action): { unconfirmed?: string } {
  const note = (act.meta as UnconfirmedMeta | undefined)?.unconfirmed;
  return typeof note === 'string' && note !== '' ? { unconfirmed: note } : {};
}
