import { MAX_FONT_SIZE_MULTIPLIER_DEFAULT, type FontScaleProps } from './FontScaleProps';
import { isTestScaleActive } from './isTestScaleActive';

/**
 * The factor by which a component multiplies its fixed heights, given its font-scale inputs
 * and the phone's font scale.
 */
export function effectiveFontScale(props: FontScaleProps | undefined, phoneScale: number): number {
  const { allowFontScaling, maxFontSizeMultiplier, testScale } = props ?? {};
  if (isTestScaleActive(testScale)) {
    // Only a cap the caller gave, and above 1, holds a test scale back.
    if (typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier > 1) {
      return Math.min(testScale, maxFontSizeMultiplier);
    }
    return testScale;
  }
  if (allowFontScaling === true) {
    const cap: unknown = maxFontSizeMultiplier === undefined ? MAX_FONT_SIZE_MULTIPLIER_DEFAULT : maxFontSizeMultiplier;
    if (typeof cap === 'number' && cap >= 1) {
      return Math.min(phoneScale, cap);
    }
    return phoneScale;
  }
  return 1;
}
