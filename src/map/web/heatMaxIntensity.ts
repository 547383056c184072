/**
 * The largest summed weight that falls into one square cell of `cellSize` pixels, for points
 * already projected to pixels at the current zoom. Google's heat map scales its colours by this
 * value at every zoom, so that the densest place is drawn at the end of the gradient and sparser
 * places below it; the browser map does the same.
 */
export function heatMaxIntensity(points: readonly (readonly [number, number, number])[], cellSize: number): number {
  if (points.length === 0 || !(cellSize > 0)) {
    return 1;
  }
  const cells = new Map<string, number>();
  let max = 0;
  for (const [x, y, weight] of points) {
    const key = `${Math.floor(x / cellSize)}:${Math.floor(y / cellSize)}`;
    const sum = (cells.get(key) ?? 0) + weight;
    cells.set(key, sum);
    if (sum > max) max = sum;
  }
  return max > 0 ? max : 1;
}
