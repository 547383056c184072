/** A query value as it arrives: a text, a repeated key's texts, a number, or nothing. */
export type QueryValue = string | number | readonly string[] | null | undefined;

function single(value: QueryValue): string | number | null | undefined {
  return Array.isArray(value) ? value[0] : (value as string | number | null | undefined);
}

/** The value as a finite number, or none for an absent, empty or non-numeric one. */
export function queryNumber(value: QueryValue): number | undefined {
  const one = single(value);
  if (one === null || one === undefined || (typeof one === 'string' && one.trim() === '')) return undefined;
  const n = Number(one);
  return Number.isFinite(n) ? n : undefined;
}

/** The value as text, or none. */
export function queryText(value: QueryValue): string | undefined {
  const one = single(value);
  return one === null || one === undefined ? undefined : String(one);
}

/**
 * One page of `list`: an absent, empty, non-numeric or negative page gives the whole list;
 * otherwise the `size` entries from page × size (page and size as numbers or as text, 0 counting
 * as a page); a page without a size gives an empty list.
 */
export function paginate<T>(list: readonly T[], { page, size }: { page?: QueryValue; size?: QueryValue }): T[] {
  const p = queryNumber(page);
  if (p === undefined || p < 0) return [...list];
  const s = queryNumber(size);
  if (s === undefined || s <= 0) return [];
  return list.slice(p * s, p * s + s);
}
