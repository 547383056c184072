import React from 'react';
import type { SwitchProps } from 'react-native';
import { Switch } from 'react-native-gesture-handler';

import { useTheme } from '@/theme/useTheme';

export type AppSwitchProps = SwitchProps;

/**
 * The platform's switch, in the version that keeps working inside gesture-handling views
 * (bottom sheets, swipeable rows). Its thumb is light grey when on and white when off, unless the
 * caller names another thumb colour.
 */
export function AppSwitch({ value, style, thumbColor, ...rest }: AppSwitchProps) {
  const [theme] = useTheme();
  const on = theme?.palette.info?.light;
  const off = theme?.palette.common?.white;
  const thumb = thumbColor ?? (value ? on : off);
  // The web switch paints the "on" thumb from its own `activeThumbColor`.
  const webThumb = { activeThumbColor: thumbColor ?? on } as object;
  return <Switch {...webThumb} {...rest} value={value} style={style} thumbColor={thumb} />;
}
