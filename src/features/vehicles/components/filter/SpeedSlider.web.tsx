import React, { type ChangeEvent } from 'react';

import { useTheme } from '@/theme/useTheme';

export const SPEED_SLIDER_TEST_ID = 'speed-slider';
export const SPEED_SLIDER_MAX = 200;
export const SPEED_SLIDER_STEP = 5;

export interface SpeedSliderProps {
  value: number;
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
}

/**
 * The minimum-speed slider of the web build: the browser's own range input, which follows the
 * mouse, touch and the arrow keys, 0 to 200 km/h in steps of 5, in the primary colour.
 */
export function SpeedSlider({ value, onValueChange, accessibilityLabel }: SpeedSliderProps) {
  const [theme] = useTheme();
  const primary = theme?.palette.primary?.main;
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = Number(event.target.value);
    if (Number.isFinite(next)) onValueChange(next);
  };
  return (
    <input
      type="range"
      data-testid={SPEED_SLIDER_TEST_ID}
      aria-label={accessibilityLabel}
      min={0}
      max={SPEED_SLIDER_MAX}
      step={SPEED_SLIDER_STEP}
      value={value}
      onChange={handleChange}
      style={{ width: '100%', margin: 0, accentColor: primary }}
    />
  );
}
