import { isTestScaleActive } from '@/theme/isTestScaleActive';

/**
 * The factor `AppText` multiplies its size by: the test scale when one is in force, else 1,
 * capped by a given growth cap of at least 1.
 */
export function getTestFontScale(testScale: unknown, maxFontSizeMultiplier: unknown): number {
  const scale = isTestScaleActive(testScale) ? testScale : 1;
  if (typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1) {
    return Math.min(scale, maxFontSizeMultiplier);
  }
  return scale;
}
