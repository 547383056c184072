function isCoordinate(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) && n !== 0;
  }
  return false;
}

/**
 * The one coordinate test: a position counts when it is present and its `ponperlati` or its
 * `ponperlong` is present and non-zero. Missing, null, zero, empty (or non-numeric) values both
 * fail it.
 */
export function filterPositionWithLatLon(position: unknown): boolean {
  if (typeof position !== 'object' || position === null) return false;
  const { ponperlati, ponperlong } = position as { ponperlati?: unknown; ponperlong?: unknown };
  return isCoordinate(ponperlati) || isCoordinate(ponperlong);
}
