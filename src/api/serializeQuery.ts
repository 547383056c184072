import { encodeRfc3986 } from './encodePathSegment';

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly (QueryScalar | null | undefined)[] | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;

/**
 * The query serialiser of the REST client. Keys keep the order given; a key whose value is absent
 * (undefined or null) is left out; keys and values are percent-encoded by RFC 3986 (a space is
 * "%20"); flags are written true or false; a list repeats its key once per element (id=3&id=7,
 * never id[]=), and an empty list adds nothing.
 */
export function serializeQuery(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      parts.push(`${encodeRfc3986(key)}=${encodeRfc3986(String(item))}`);
    }
  }
  return parts.join('&');
}
