/** A key written as a non-negative whole number: digits only, no leading zero. */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Compares two whole-number texts by value, however many digits they have. */
const byNumericValue = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The keys in option order: first the whole-number keys in rising numeric order, then every other
 * key in the order given (10, S1, 2, A gives 2, 10, S1, A).
 */
export function orderCommandOptionKeys(keys: readonly string[]): string[] {
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(byNumericValue);
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others];
}
