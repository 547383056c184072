/** The items' ids as text, in list order. */
export function genAllIds<T extends { id: string | number }>(items: readonly T[], _previous?: unknown): string[] {
  return items.map((item) => String(item.id));
}
