/*
 * Builds a second theme when the module loads: the palette entries given here replace the default
 * ones whole, while type sizes, spacing and `px` come from the default theme.
 */
import { colors } from './colors';
import { createTheme } from './createTheme';
import type { PaletteColor } from './Theme';

/**
 * Kept apart because `off` borrows its `main`, so changing that shade here changes both entries.
 */
const info: PaletteColor = { main: colors.grey[300], light: colors.grey[200], contrastText: '#fff' };

/** A dark theme; the app hands only the light theme to its provider, so nothing selects it. */
export const darkTheme = createTheme({
  palette: {
    primary: { main: '#000', contrastText: '#fff' },
    secondary: { main: '#fff', contrastText: '#000' },
    success: { main: '#000', contrastText: '#fff' },
    error: { main: '#FC0D1B', contrastText: '#fff' },
    warning: { main: '#F0BE35', contrastText: '#fff' },
    info,
    on: { main: '#d2a455', contrastText: '#fff' },
    off: { main: info.main, contrastText: '#fff' },
    text: { primary: '#000', secondary: '#fff' },
    common: {
      black: '#000',
      white: '#fff',
      grey50: colors.grey[50],
      grey100: colors.grey[100],
      grey300: colors.grey[300],
    },
  },
});
