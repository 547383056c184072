import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

export type Fa5Style = 'regular' | 'solid' | 'brand';

interface Fa5IconSet {
  hasIcon(name: string, style?: string): boolean;
}

const iconSet = FontAwesome5 as unknown as Fa5IconSet;

function has(name: string, style: Fa5Style): boolean {
  try {
    return iconSet.hasIcon(name, style);
  } catch {
    return false;
  }
}

/**
 * The one place that decides which style of the free Font Awesome 5 set draws a glyph.
 * The free set lacks most regular glyphs: a regular glyph that is missing is drawn in the
 * solid style of the same name. A solid glyph that the set only has among its brands (such
 * as "whatsapp") is drawn as the brand glyph. A brand glyph asked for is always a brand.
 */
export function resolveFa5Style(name: string, wanted: { solid?: boolean; brand?: boolean }): Fa5Style {
  if (wanted.brand) return 'brand';
  const order: Fa5Style[] = wanted.solid ? ['solid', 'regular', 'brand'] : ['regular', 'solid', 'brand'];
  return order.find((style) => has(name, style)) ?? (wanted.solid ? 'solid' : 'regular');
}
