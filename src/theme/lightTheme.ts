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

const dark = '#000000';

/**
 * The theme the app draws with. Every text colour reads on the shades it is drawn on (a contrast of
 * at least 4.5:1, 3:1 for the glyphs of the on/off badges): the gold and yellow entries take dark
 * text, the error red is deep enough for white text, and "off" badges take the info grey's text.
 */
export const lightTheme = createTheme({
  palette: {
    primary: { ...pelsoPrimary },
    secondary: { main: '#d2a455', light: '#ffd584', dark: '#9e7528', contrastText: '#000000' },
    success: { main: '#d2a455', contrastText: dark },
    error: { main: '#D40A16', dark: '#b22222', contrastText: '#fff' },
    warning: { main: '#F0BE35', contrastText: dark },
    info,
    on: { main: '#18A81B', contrastText: white },
    off: { main: info.main, dark: info.dark, contrastText: info.contrastText },
    text: { primary: '#ffffff', secondary: '#000000' },
    common: { black: '#000', white, grey50: '#F6F7FB', grey100: '#ECEDF1', grey300: '#DCDCDC' },
  },
});
