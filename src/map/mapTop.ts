import { AppBarHeight } from '@/components/layout/barHeight';

/** Where a map starts when it is given no top margin: below the app bar. */
export const MAP_DEFAULT_TOP = AppBarHeight;

/** Where the map and its layer controls begin: `topMargin` when it is a number (0 included), else below the app bar. */
export function mapTop(topMargin: number | undefined): number {
  return typeof topMargin === 'number' && Number.isFinite(topMargin) ? topMargin : MAP_DEFAULT_TOP;
}
