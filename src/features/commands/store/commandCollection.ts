import type { EntityState } from '@/store/createMergingEntityAdapter';

/** The key of a record whose own key is absent, empty or zero. */
export const MISSING_KEY = '-1';

/** A record's key as text: `value` itself, or "-1" when it is absent, empty or zero. */
export function keyOrMissing(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return MISSING_KEY;
  return String(value);
}

/**
 * The records of an answer keyed by `keyOf`, in the answer's order. Of several records with one
 * key only the first is kept; entries that are not records are skipped.
 */
export function collectFirstOfEachKey<T extends object>(list: unknown, keyOf: (item: T) => string): EntityState<T> {
  const byKey = new Map<string, T>();
  if (Array.isArray(list)) {
    for (const item of list) {
      if (!item || typeof item !== 'object' || Array.isArray(item)) continue;
      const key = keyOf(item as T);
      if (!byKey.has(key)) byKey.set(key, item as T);
    }
  }
  // Built as own properties whatever the key ("__proto__" and "constructor" included).
  return { ids: [...byKey.keys()], entities: Object.fromEntries(byKey) as Record<string, T> };
}

/** An empty collection. */
export const emptyCollection = <T>(): EntityState<T> => ({ ids: [], entities: {} });
