import { normalize } from './normalize';
import type { Typography, TypographyVariant } from './Theme';

const REM_PX = 10.2;

/** Relative size of each text variant. */
export const TYPOGRAPHY_REM: Readonly<Record<TypographyVariant, number>> = Object.freeze({
  h1: 2,
  h2: 1.8,
  h3: 1.7,
  h4: 1.6,
  h5: 1.5,
  h6: 1.4,
  body1: 1.3,
  body2: 1,
  subtitle1: 1.4,
  subtitle2: 1.15,
});

export const FONT_FAMILY_REGULAR = 'OpenSans-Regular';

export function typographyRem(rem: number): number {
  return normalize(REM_PX * rem);
}

/**
 * The typography record: the caller's extra fields, then the fixed sizes and font family,
 * which always win over fields of the same name.
 */
export function createTypography(extra: Record<string, unknown> = {}): Typography {
  const sizes = {} as Record<TypographyVariant, number>;
  (Object.keys(TYPOGRAPHY_REM) as TypographyVariant[]).forEach((variant) => {
    sizes[variant] = typographyRem(TYPOGRAPHY_REM[variant]);
  });
  return { ...extra, ...sizes, fontFamily: FONT_FAMILY_REGULAR };
}
