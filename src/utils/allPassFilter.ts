/** A filter that accepts everything. */
export function allPassFilter(_value?: unknown): boolean {
  return true;
}
