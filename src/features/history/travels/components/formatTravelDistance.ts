/** A travel's distance: metres as kilometres with two decimals (halves up) and " km". */
export function formatTravelDistance(metres: unknown): string {
  const value = typeof metres === 'number' && Number.isFinite(metres) ? metres : 0;
  // Rounded in hundredths of a kilometre (tens of metres), so 125 m gives 0.13 and not 0.12.
  const hundredths = Math.round(value / 10);
  return `${(hundredths / 100).toFixed(2)} km`;
}
