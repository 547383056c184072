import { useMemo } from 'react';

import type { TypographyVariant } from '@/theme/Theme';
import { useTheme } from '@/theme/useTheme';

import { fitLabelFontSize } from '../text/fitLabelFontSize';
import { measureTextWidth } from '../text/measureTextWidth';

/** The smallest share of its variant's size a title may shrink to. */
export const FITTED_TITLE_MIN_SCALE = 0.7;
/** The share of the width the measured words may take, for what the measure and the drawn text may differ by. */
const WIDTH_SAFETY = 0.95;
const MEASURE_SIZE = 100;

/**
 * The one font size at which every title, wrapped between its words, fits `width` in `maxLines`
 * lines: the variant's own size when they fit, else smaller (down to 70% of it). Nothing where the
 * platform cannot measure text before drawing it (the phone), or before the width is known.
 */
export function useFittedTitleFontSize(titles: readonly string[], width: number, variant: TypographyVariant = 'body1', maxLines = 2): number | undefined {
  const [theme] = useTheme();
  const fontSize = theme?.typography?.[variant];
  const fontFamily = theme?.typography?.fontFamily;
  const joined = titles.join('\n');
  return useMemo(() => {
    if (!(width > 0) || typeof fontSize !== 'number' || typeof fontFamily !== 'string') return undefined;
    if (measureTextWidth(' ', fontFamily, MEASURE_SIZE) === undefined) return undefined;
    return fitLabelFontSize({
      labels: joined.split('\n'),
      width: width * WIDTH_SAFETY,
      maxLines,
      fontSize,
      minFontSize: fontSize * FITTED_TITLE_MIN_SCALE,
      measure: (text) => (measureTextWidth(text, fontFamily, MEASURE_SIZE) ?? 0) / MEASURE_SIZE,
    });
  }, [joined, width, fontSize, fontFamily, maxLines]);
}
