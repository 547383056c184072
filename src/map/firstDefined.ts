/**
 * The first entry that is present. Only `undefined` counts as missing: 0, the empty text
 * and null are present.
 */
export function firstDefined<T>(values: readonly (T | undefined)[]): T | undefined {
  for (const value of values) {
    if (value !== undefined) {
      return value;
    }
  }
  return undefined;
}
