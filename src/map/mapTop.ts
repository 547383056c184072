import { normalize } from '@/theme/normalize';

/** The top bar's height, where a map starts when it is given no top margin. */
export const MAP_DEFAULT_TOP = normalize(64);

/** Where the map and its layer controls begin: `topMargin` when it is a number (0 included), else below the app bar. */
export function mapTop(topMargin: number | undefined): number {
  return typeof topMargin === 'number' && Number.isFinite(topMargin) ? topMargin : MAP_DEFAULT_TOP;
}
