/**
 * The text form of an id from a park-safe alarm's custom data (the server sends numbers or
 * text); none when it is missing (absent, 0 or empty) or of any other kind, as outside data may
 * be anything.
 */
export function alarmIdText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  if (typeof value === 'string') return value.trim() === '' || value === '0' ? undefined : value;
  return undefined;
}
