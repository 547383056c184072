/**
 * The key of a last position or park-safe record: its `veiid` as a number (numeric text
 * included, so a vehicle's text id finds the same entry), or -1 when it has none.
 */
export function positionKeyOf(veiid: unknown): number {
  if (typeof veiid === 'number' && Number.isFinite(veiid)) return veiid;
  if (typeof veiid === 'string' && veiid.trim() !== '') {
    const n = Number(veiid);
    if (Number.isFinite(n)) return n;
  }
  return -1;
}
