/*
 * Checks the contrast formula on known pairs, then applies it to the light theme's colours. Most
 * rows are derived from the palette itself, so a shade added to a listed entry is tested without
 * touching this code. Pairs that cross palette entries are written out by hand.
 */
import { contrastRatio, MIN_LARGE_TEXT_CONTRAST, MIN_TEXT_CONTRAST } from './contrastRatio';
import { lightTheme } from './lightTheme';
import type { PaletteColor } from './Theme';

const palette = lightTheme.palette as unknown as Record<string, PaletteColor & Record<string, string>>;
/**
 * Shades an entry lacks are left out: `warning` has only `main` and gives one row, `error` gives
 * `main` and `dark`.
 */
const shadesOf = (name: string) =>
  (['main', 'light', 'dark'] as const).filter((shade) => palette[name]?.[shade]).map((shade) => [name, shade] as const);

describe('contrast ratio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21. The grey has a luminance of about 0.184, so
  // 1.05 / 0.234 gives 4.48, just short of the text minimum.
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#777777', '#ffffff', 4.48],
  ])('%s on %s is %f', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
    // Swapping the colours changes nothing, since the luminances are sorted before dividing.
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 2);
  });
});

describe('every text of the light theme reads on what is behind it', () => {
  // A palette colour's text is drawn on each of its shades (buttons, bars, badges, chips).
  const textNames = ['primary', 'secondary', 'success', 'error', 'warning', 'info'];
  // For example, white on the primary's light shade '#6F6F6F' comes to about 5.0, so there is
  // little room to lighten it.
  it.each(textNames.flatMap(shadesOf))('the %s text on its %s shade', (name, shade) => {
    expect(contrastRatio(palette[name]!.contrastText!, palette[name]![shade]!)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  // The on/off badges draw a glyph, not text: the large-text rule holds for them.
  it.each(['on', 'off'].flatMap(shadesOf))('the %s glyph on its %s shade', (name, shade) => {
    expect(contrastRatio(palette[name]!.contrastText!, palette[name]![shade]!)).toBeGreaterThanOrEqual(MIN_LARGE_TEXT_CONTRAST);
  });

  const common = lightTheme.palette.common!;
  const text = lightTheme.palette.text!;
  it.each([
    // what, text colour, background
    ['dark text on white', text.secondary, common.white],
    ['the info text on white rows (travels, recovery options)', palette.info!.contrastText, common.white],
    ['the info text on the travels box', palette.info!.contrastText, common.grey300],
    ['the info text on the light greys', palette.info!.contrastText, common.grey100],
    ['the primary text on the lists lying on its dark shade', palette.primary!.contrastText, palette.primary!.dark],
    ['white text on the primary', text.primary, palette.primary!.main],
  ])('%s', (_what, fg, bg) => {
    expect(contrastRatio(fg!, bg!)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
