import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root of a history stack screen: it fills its card exactly. In the web build a stack card
 * may grow with its content so that the page scrolls instead; a long list would then draw every
 * row at once. Filled this way, the screen's own list or scroll view keeps the scrolling.
 */
export function StackScreenFill({ children }: { children?: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
