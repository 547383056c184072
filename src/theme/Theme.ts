/** A colour of the palette: `main` is required, the other shades are optional. */
export interface PaletteColor {
  main: string;
  light?: string;
  dark?: string;
  contrastText?: string;
}

/** The plain `text` entry of the palette, read field by field. */
export interface PaletteText {
  primary?: string;
  secondary?: string;
}

/** The plain `common` entry of the palette, read field by field. */
export interface PaletteCommon {
  black?: string;
  white?: string;
  grey50?: string;
  grey100?: string;
  grey300?: string;
}

/** Palette names that the app draws with; further names may be added by a theme. */
export type PaletteColorName =
  | 'primary'
  | 'secondary'
  | 'success'
  | 'error'
  | 'warning'
  | 'info'
  | 'on'
  | 'off';

/** The shades that a control may paint a background with. */
export type ColorKey = 'main' | 'light' | 'dark';

/** Any shade of a palette colour. */
export type PaletteShade = keyof PaletteColor;

export interface Palette {
  primary?: PaletteColor;
  secondary?: PaletteColor;
  success?: PaletteColor;
  error?: PaletteColor;
  warning?: PaletteColor;
  info?: PaletteColor;
  on?: PaletteColor;
  off?: PaletteColor;
  text?: PaletteText;
  common?: PaletteCommon;
  [name: string]: PaletteColor | PaletteText | PaletteCommon | undefined;
}

/** The ten text sizes of the app. */
export type TypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'body1'
  | 'body2'
  | 'subtitle1'
  | 'subtitle2';

export type Typography = Record<TypographyVariant, number> & {
  fontFamily: string;
  [extra: string]: unknown;
};

export type SpacingFn = (n?: number) => number;

export interface Theme {
  palette: Palette;
  typography: Typography;
  /** Layout length of n spacing units (8 reference pixels each). */
  spacing: SpacingFn;
  /** Layout length of n reference pixels. */
  px: SpacingFn;
  [extra: string]: unknown;
}

/** What `createTheme` accepts: any part of a theme, plus fields of the caller's own. */
export interface ThemeOptions {
  palette?: Palette;
  typography?: Record<string, unknown>;
  spacing?: SpacingFn;
  px?: SpacingFn;
  [extra: string]: unknown;
}
