import type { ViewStyle } from 'react-native';

/** Added to the style of a fixed-height list row; the phone's list needs nothing (see `offscreenRowStyle.web`). */
export const OFFSCREEN_ROW_STYLE: ViewStyle = {};
