import { normalize } from './normalize';

/** Spacing unit of the app: n times 8 reference pixels, scaled to the window. */
export const SPACING_UNIT_PX = 8;

export function spacingFn(n: number = 1): number {
  return normalize(SPACING_UNIT_PX * n);
}
