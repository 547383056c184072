/** A test scale is in force when it is a number greater than 0. */
export function isTestScaleActive(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}
