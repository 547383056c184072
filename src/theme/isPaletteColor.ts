import type { PaletteColor } from './Theme';

/** Whether a value is a palette colour: a record whose `main` is present and not empty. */
export function isPaletteColor(value: unknown): value is PaletteColor {
  if (typeof value !== 'object' || value === null) return false;
  const main = (value as { main?: unknown }).main;
  return main !== undefined && main !== null && main !== '';
}
