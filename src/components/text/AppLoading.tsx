/*
 * Draws React Native's activity indicator, tinted with the contrast colour that a palette entry of
 * the current theme gives.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { getPaletteColor } from '@/theme/getPaletteColor';
import { useTheme } from '@/theme/useTheme';

export const APP_LOADING_TEST_ID = 'app-loading';

export interface AppLoadingProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** Palette name; the spinner takes its `contrastText`. */
  color?: string;
}

/** The themed spinner. */
export function AppLoading({ color = 'info', testID = APP_LOADING_TEST_ID, ...rest }: AppLoadingProps) {
  const [theme] = useTheme();
  const tint = getPaletteColor(theme?.palette, color)?.contrastText;
  // Without a tint the color prop is left out altogether, which leaves the indicator its own
  // default colour.
  return <ActivityIndicator {...rest} testID={testID} {...(tint ? { color: tint } : {})} />;
}
