/**
 * The width of a text drawn on one line in the given face and size, where the platform can tell
 * it before drawing. The phone cannot: it gives nothing, and its texts shrink to fit by themselves
 * (`adjustsFontSizeToFit`).
 */
export function measureTextWidth(_text: string, _fontFamily: string, _fontSize: number): number | undefined {
  return undefined;
}
