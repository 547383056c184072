/** The growth cap that text and rows use unless a caller names another. */
export const MAX_FONT_SIZE_MULTIPLIER_DEFAULT = 1.3;

/** Inputs of a component whose text may follow the phone's text size. */
export interface FontScaleProps {
  /** Follow the phone's text size. */
  allowFontScaling?: boolean;
  /** Cap on the growth. */
  maxFontSizeMultiplier?: number;
  /** A fixed scale that replaces the phone's, for tests and previews. */
  testScale?: number;
}
