/*
 * Draws the community slider as a controlled input: the parent owns `value` and gets each change
 * through `onValueChange`. The web variant beside it exports the same names.
 */
import Slider from '@react-native-community/slider';
import React from 'react';

import { useTheme } from '@/theme/useTheme';

export const SPEED_SLIDER_TEST_ID = 'speed-slider';
/**
 * The web variant declares its own copies of these constants, so a new range or step has to be set
 * in both.
 */
export const SPEED_SLIDER_MAX = 200;
export const SPEED_SLIDER_STEP = 5;

export interface SpeedSliderProps {
  value: number;
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
}

/** The minimum-speed slider, 0 to 200 km/h in steps of 5, in the primary colour. */
export function SpeedSlider({ value, onValueChange, accessibilityLabel }: SpeedSliderProps) {
  const [theme] = useTheme();
  const primary = theme?.palette.primary?.main;
  return (
    <Slider
      testID={SPEED_SLIDER_TEST_ID}
      accessibilityLabel={accessibilityLabel}
      minimumValue={0}
      maximumValue={SPEED_SLIDER_MAX}
      step={SPEED_SLIDER_STEP}
      value={value}
      onValueChange={onValueChange}
      minimumTrackTintColor={primary}
      thumbTintColor={primary}
    />
  );
}
