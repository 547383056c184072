import { normalize } from './normalize';

/** n reference pixels scaled to the window. */
export function normalizedPixel(n: number = 1): number {
  return normalize(n);
}
