import { createTypography } from './createTypography';
import { defaultTheme } from './defaultTheme';
import type { Theme, ThemeOptions } from './Theme';

/**
 * Builds a theme from the default one: palette entries given in the options replace the
 * default entries of the same name whole, the typography sizes and font family stay the
 * fixed ones, and further fields of the options are kept as given.
 */
export function createTheme(options: ThemeOptions = defaultTheme): Theme {
  return {
    ...defaultTheme,
    ...options,
    palette: { ...defaultTheme.palette, ...options.palette },
    typography: {
      ...createTypography(defaultTheme.typography),
      ...createTypography(options.typography),
    },
    spacing: options.spacing ?? defaultTheme.spacing,
    px: options.px ?? defaultTheme.px,
  };
}
