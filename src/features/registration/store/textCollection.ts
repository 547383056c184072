import { selectOwnEntity, type EntityState } from '@/store/createMergingEntityAdapter';

/** A collection of texts keyed by the text itself (franchise states, cities, brands, models). */
export type TextCollection = EntityState<string, string>;

const held = (collection: TextCollection, text: string) => selectOwnEntity(collection.entities, text) !== undefined;

/** The text held under `key`, or undefined; only the collection's own keys count. */
export const textOf = (collection: TextCollection, key: string): string | undefined => selectOwnEntity(collection.entities, key);

export const emptyTextCollection = (): TextCollection => ({ ids: [], entities: {} });

/**
 * `state` with the texts of `list` added at the end in their order; a text already held (or
 * repeated in the list) is kept once, in its first place. Anything that is not text is skipped.
 */
export function appendTexts(state: TextCollection, list: readonly unknown[]): TextCollection {
  let ids: string[] | undefined;
  let entities: Record<string, string> | undefined;
  for (const item of list) {
    if (typeof item !== 'string') continue;
    if (held(entities ? { ids: [], entities } : state, item)) continue;
    ids ??= [...state.ids];
    entities ??= { ...state.entities };
    ids.push(item);
    entities[item] = item;
  }
  return ids && entities ? { ids, entities } : state;
}

/** A collection of exactly the texts of `list`, in order, each once. */
export const textsOf = (list: readonly unknown[]): TextCollection => appendTexts(emptyTextCollection(), list);
