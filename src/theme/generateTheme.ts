import { isColorText } from './isColorText';
import type { PaletteColor, Theme } from './Theme';

const SHADES = ['main', 'light', 'dark', 'contrastText'] as const;

/**
 * A copy of the theme whose primary entry has the shades of `paleta` laid over it.
 * Shades that are not colour texts are ignored, so a malformed record from the server
 * leaves the theme's own shade in place.
 */
export function generateTheme(theme: Theme, paleta: unknown): Theme {
  if (typeof paleta !== 'object' || paleta === null) return theme;
  const source = paleta as Record<string, unknown>;
  const overrides: Partial<PaletteColor> = {};
  SHADES.forEach((shade) => {
    const value = source[shade];
    if (isColorText(value)) overrides[shade] = value;
  });
  if (Object.keys(overrides).length === 0) return theme;
  const primary = { ...theme.palette.primary, ...overrides } as PaletteColor;
  return { ...theme, palette: { ...theme.palette, primary } };
}
