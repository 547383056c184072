import { readNumericId } from '@/utils/readNumericId';

/**
 * The key of a last position or park-safe record: its `veiid` as a number (numeric text
 * included, so a vehicle's text id finds the same entry), or -1 when it has none.
 */
export function positionKeyOf(veiid: unknown): number {
  return readNumericId(veiid) ?? -1;
}
