import { colors } from './colors';
import { createTheme } from './createTheme';
import { pelsoPrimary } from './pelsoPrimary';
import type { PaletteColor } from './Theme';

const white = '#fff';

const info: PaletteColor = {
  main: colors.grey[300],
  light: colors.grey[200],
  dark: colors.grey[400],
  contrastText: '#3c3c3c',
};

/** The theme the app draws with. */
export const lightTheme = createTheme({
  palette: {
    primary: { ...pelsoPrimary },
    secondary: { main: '#d2a455', light: '#ffd584', dark: '#9e7528', contrastText: '#000000' },
    success: { main: '#d2a455', contrastText: '#fff' },
    error: { main: '#FC0D1B', dark: '#b22222', contrastText: '#fff' },
    info,
    on: { main: '#18A81B', contrastText: white },
    off: { main: info.main, dark: info.dark, contrastText: white },
    text: { primary: '#ffffff', secondary: '#000000' },
    common: { black: '#000', white, grey50: '#F6F7FB', grey100: '#ECEDF1', grey300: '#DCDCDC' },
  },
});
