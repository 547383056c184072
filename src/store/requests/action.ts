/** A store action: its type and an optional payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** Builds the action record with `type` and, when given, `payload`. */
export function action<P = undefined>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}
