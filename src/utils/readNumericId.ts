/**
 * The number an id stands for: a finite number as it is, or a numeric text ("0012" gives 12);
 * nothing for anything else (absent, empty or blank text, words, NaN, infinities).
 */
export function readNumericId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return undefined;
}
