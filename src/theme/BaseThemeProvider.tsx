import React, { useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { generateTheme } from './generateTheme';
import type { Theme } from './Theme';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export interface BaseThemeProviderProps {
  light: Theme;
  /** Used when the phone's scheme is not "light"; defaults to the light theme. */
  dark?: Theme;
  /** The company colour record laid over the primary entry, when present. */
  paleta?: unknown;
  children?: ReactNode;
}

/**
 * Chooses the theme by the phone's colour scheme, lays `paleta` over its primary colour and
 * passes it down. The record keeps its identity until the scheme, a theme or `paleta` changes.
 */
export function BaseThemeProvider({ light, dark = light, paleta, children }: BaseThemeProviderProps) {
  const scheme = useColorScheme();
  const base = scheme === 'light' ? light : dark;
  const value = useMemo<ThemeContextValue>(
    () => ({ theme: paleta === undefined || paleta === null ? base : generateTheme(base, paleta) }),
    [base, paleta],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
