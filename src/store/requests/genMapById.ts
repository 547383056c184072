/** Map from each item's `id` (as text) to the item. */
export function genMapById<T extends { id: string | number }>(items: readonly T[], _previous?: unknown): Record<string, T> {
  const byId: Record<string, T> = {};
  for (const item of items) byId[String(item.id)] = item;
  return byId;
}
