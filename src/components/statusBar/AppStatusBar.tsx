import React, { useMemo } from 'react';
import { StatusBar, useColorScheme, type StatusBarStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/** The phone's status bar on the primary colour, its content light unless the phone is in dark mode. */
export function AppStatusBar() {
  const [theme] = useTheme();
  const scheme = useColorScheme();
  const barStyle = useMemo<StatusBarStyle>(() => (scheme === 'dark' ? 'dark-content' : 'light-content'), [scheme]);
  const backgroundColor = theme?.palette.primary?.main;
  return <StatusBar barStyle={barStyle} {...(backgroundColor ? { backgroundColor } : {})} />;
}
