import type { FontScaleProps } from './FontScaleProps';

/** Picks the font-scale inputs out of a component's inputs, dropping values of the wrong kind. */
export function extractFontScaleProps(value: unknown): FontScaleProps {
  if (typeof value !== 'object' || value === null) return {};
  const source = value as Record<string, unknown>;
  const result: FontScaleProps = { allowFontScaling: Boolean(source.allowFontScaling) };
  if (typeof source.maxFontSizeMultiplier === 'number') {
    result.maxFontSizeMultiplier = source.maxFontSizeMultiplier;
  }
  if (typeof source.testScale === 'number') {
    result.testScale = source.testScale;
  }
  return result;
}
