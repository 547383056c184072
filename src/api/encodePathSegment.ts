/**
 * Percent-encodes a value as exactly one path segment (RFC 3986): "/", "?", "#", "%", "+", spaces
 * and every other reserved character are escaped, so a value can never add a segment or a query.
 * An absent value gives the empty segment.
 */
export function encodePathSegment(value: string | number | boolean | null | undefined): string {
  return encodeRfc3986(value === null || value === undefined ? '' : String(value));
}

/** encodeURIComponent plus the sub-delimiters it leaves alone: ! ' ( ) *. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
