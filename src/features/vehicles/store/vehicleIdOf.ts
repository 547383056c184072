import { readNumericId } from '@/utils/readNumericId';

/**
 * The vehicle's text id: the decimal text of its `veiid` ("0012" and 12 both give "12"), or
 * nothing when `veiid` is not a number or numeric text.
 */
export function vehicleIdOf(veiid: unknown): string | undefined {
  const n = readNumericId(veiid);
  return n === undefined ? undefined : String(n);
}
