/** A uniformly drawn integer from `low` to `high - 1`. */
export function randomInt(low: number, high: number): number {
  return low + Math.floor(Math.random() * (high - low));
}
