/** Reduces an integer to a signed 32-bit integer (modulo 2^32). */
function toInt32(x: number): number {
  return x | 0;
}

/**
 * A hash of a text, used only to compare with earlier hashes of the same kind of text. For each
 * UTF-16 code unit c: h = W(W(h) * 32) - h + c, where only the product is reduced to 32 bits and
 * h itself stays an exact integer. "abc" gives 96354; an absent or empty text gives 0.
 */
export function stringHash(text: string | null | undefined): number {
  if (!text) return 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = toInt32(toInt32(h) * 32) - h + text.charCodeAt(i);
  }
  return h;
}
