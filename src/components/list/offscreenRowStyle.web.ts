import type { ViewStyle } from 'react-native';

/**
 * Added to the style of a fixed-height list row: the browser then lays out and paints only the
 * rows near the visible area, instead of every row the list keeps drawn around it. Only for rows
 * whose height is set: a row left out keeps its box and so its place in the list.
 */
export const OFFSCREEN_ROW_STYLE = { contentVisibility: 'auto' } as unknown as ViewStyle;
