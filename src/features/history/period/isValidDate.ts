/** Whether the value is a date that holds a real instant (not "Invalid Date"). */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
