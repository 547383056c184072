import React, { type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';

import { BaseThemeProvider } from './BaseThemeProvider';
import type { Theme } from './Theme';

export interface ThemeProviderProps {
  light: Theme;
  /** Used when the phone's scheme is not "light"; defaults to the light theme. */
  dark?: Theme;
  children?: ReactNode;
}

/**
 * The app's theme provider: the theme for the phone's colour scheme, with the company colour
 * of the stored server configuration (`paleta`) laid over its primary entry.
 */
export function ThemeProvider({ light, dark, children }: ThemeProviderProps) {
  const paleta = useSelector(SysConfigEntitySelectors.paleta);
  return (
    <BaseThemeProvider light={light} dark={dark} paleta={paleta}>
      {children}
    </BaseThemeProvider>
  );
}
