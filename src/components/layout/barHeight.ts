import { normalize } from '@/theme/normalize';

/** Height of the top bar, the same on every platform. */
export const barHeight = normalize(64);

/** The top bar's height under the name the map and the clients screen use. */
export const AppBarHeight = barHeight;
