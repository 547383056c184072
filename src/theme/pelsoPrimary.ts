import type { PaletteColor } from './Theme';

/** The edition's primary colour record; the server configuration hands it back as `paleta`. */
export const pelsoPrimary: Readonly<Required<PaletteColor>> = Object.freeze({
  main: '#525252',
  light: '#6F6F6F',
  dark: '#353535',
  contrastText: '#ffffff',
});
