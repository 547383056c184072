import { isPaletteColor } from './isPaletteColor';
import type { Palette, PaletteColor } from './Theme';

/** The palette colour of a name, or nothing for an absent name, a missing entry or a plain entry. */
export function getPaletteColor(palette: Palette | undefined, name?: string | null): PaletteColor | undefined {
  if (!palette || !name) return undefined;
  if (!Object.prototype.hasOwnProperty.call(palette, name)) return undefined;
  const entry = palette[name];
  return isPaletteColor(entry) ? entry : undefined;
}
