/**
 * The vehicle's text id: the decimal text of its `veiid` ("0012" and 12 both give "12"), or
 * nothing when `veiid` is not a number or numeric text.
 */
export function vehicleIdOf(veiid: unknown): string | undefined {
  if (typeof veiid === 'number') return Number.isFinite(veiid) ? String(veiid) : undefined;
  if (typeof veiid === 'string' && veiid.trim() !== '') {
    const n = Number(veiid);
    return Number.isFinite(n) ? String(n) : undefined;
  }
  return undefined;
}
