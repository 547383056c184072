import { createSelector, type EntityId, type EntityState as ToolkitEntityState } from '@reduxjs/toolkit';

/**
 * A normalised set of records, Redux Toolkit's own `EntityState`: keys in the order the records
 * first arrived (`ids`), records by key (`entities`).
 */
export type EntityState<T, K extends EntityId = string> = ToolkitEntityState<T, K>;

/** What `applyChanges` lays over a collection. */
export interface EntityChanges<T, K extends EntityId> {
  /** New records of keys the collection holds. */
  replaced?: ReadonlyMap<K, T>;
  /** Records of keys it does not hold yet. */
  added?: ReadonlyMap<K, T>;
  /** Keys, as texts, that leave it. */
  removed?: ReadonlySet<string>;
}

/** The read side of a collection, as Redux Toolkit's adapters hand it out from `getSelectors`. */
export interface MergingEntitySelectors<T, K extends EntityId, Root> {
  selectIds: (root: Root) => K[];
  selectEntities: (root: Root) => Record<K, T>;
  selectAll: (root: Root) => T[];
  selectTotal: (root: Root) => number;
  selectById: (root: Root, key: K) => T | undefined;
}

/**
 * Redux Toolkit's `createEntityAdapter` shape with one difference: `upsertMany` merges an incoming
 * record into the stored one and keeps the stored object (and the whole collection) when nothing
 * in it changes, so a poll that repeats what the store holds redraws nothing.
 */
export interface MergingEntityAdapter<T, K extends EntityId> {
  selectId: (item: T) => K;
  getInitialState(): EntityState<T, K>;
  /**
   * Adds each record with a new key at the end of `ids`, and merges a record with a known key into
   * the stored one (its fields replace the stored ones, stored fields it lacks stay). A stored
   * record that the merge would not change keeps its identity, and so does the collection when no
   * record changed: a poll that repeats what the store holds redraws nothing.
   */
  upsertMany(state: EntityState<T, K>, items: readonly T[]): EntityState<T, K>;
  /** Removes the records of the keys; unknown keys are skipped. */
  removeMany(state: EntityState<T, K>, keys: readonly K[]): EntityState<T, K>;
  /**
   * The collection with records that a caller already merged laid over it, for a caller that knows
   * which keys are stored: `replaced` holds the final record of stored keys, `added` the records of
   * keys not stored yet (appended to `ids` in the map's order), and the keys of `removed` (as texts)
   * leave it, whichever map holds them. Builds the new `entities` in one copy and looks no key up
   * in the stored collection; gives back `state` itself when there is nothing to do.
   */
  applyChanges(state: EntityState<T, K>, changes: EntityChanges<T, K>): EntityState<T, K>;
  /** The record of `key`, or undefined; only the collection's own keys count (never "constructor" or "toString"). */
  selectById(state: EntityState<T, K>, key: K): T | undefined;
  /** Selectors over the collection that `selectState` picks out of a larger state. */
  getSelectors<Root>(selectState: (root: Root) => EntityState<T, K>): MergingEntitySelectors<T, K, Root>;
}

const hasOwn = (record: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The record of `key` in a collection's `entities`, or undefined: only the collection's own keys
 * count, so an id such as "constructor" or "toString" never finds a built-in of the record.
 */
export function selectOwnEntity<T, K extends EntityId>(entities: Readonly<Record<K, T>>, key: K): T | undefined {
  return hasOwn(entities, key) ? entities[key] : undefined;
}

/** Whether a merge leaves a field as it is: the same value, or lists with the same items. */
export function sameFieldValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * `stored` with the fields of `incoming` laid over it, or `stored` itself when every field of
 * `incoming` already holds the same value (lists compared item by item). When `incoming` carries
 * every stored field, the result is `incoming` itself (as a new record is stored as it comes).
 */
export function mergeFields<T extends object>(stored: T, incoming: Partial<T>): T {
  for (const key in incoming) {
    if (hasOwn(incoming, key) && !sameFieldValue((stored as Record<string, unknown>)[key], (incoming as Record<string, unknown>)[key])) {
      return layFields(stored, incoming);
    }
  }
  return stored;
}

/**
 * `stored` with the fields of `incoming` laid over it, for a caller that already knows some field
 * changes: `incoming` itself when it carries every stored field, else a new record.
 */
export function layFields<T extends object>(stored: T, incoming: Partial<T>): T {
  return coversFields(incoming, stored) ? (incoming as T) : { ...stored, ...incoming };
}

/** Whether `incoming` has every own field of `stored`, so that laying it over `stored` gives its own fields. */
function coversFields(incoming: object, stored: object): boolean {
  for (const key in stored) if (hasOwn(stored, key) && !hasOwn(incoming, key)) return false;
  return true;
}

/** The collection operations for records keyed by `selectId`. */
export function createMergingEntityAdapter<T extends object, K extends EntityId = string>(
  selectId: (item: T) => K,
): MergingEntityAdapter<T, K> {
  const selectById = (state: EntityState<T, K>, key: K): T | undefined => selectOwnEntity(state.entities, key);
  return {
    selectId,
    getInitialState: () => ({ ids: [], entities: {} as Record<K, T> }),

    upsertMany(state, items) {
      let entities: Record<K, T> | undefined;
      let added: K[] | undefined;
      for (const item of items) {
        const key = selectId(item);
        const current = entities ?? state.entities;
        const known = hasOwn(current, key);
        const stored = known ? current[key] : undefined;
        const next = stored === undefined ? item : mergeFields(stored, item);
        if (next === stored) continue;
        entities ??= { ...state.entities };
        entities[key] = next;
        if (!known) (added ??= []).push(key);
      }
      if (!entities) return state;
      return { ids: added ? [...state.ids, ...added] : state.ids, entities };
    },

    removeMany(state, keys) {
      const gone = new Set<string>();
      for (const key of keys) if (hasOwn(state.entities, key)) gone.add(String(key));
      if (gone.size === 0) return state;
      const entities = { ...state.entities };
      for (const key of gone) delete (entities as Record<string, T>)[key];
      return { ids: state.ids.filter((id) => !gone.has(String(id))), entities };
    },

    applyChanges(state, { replaced, added, removed }) {
      const stored = state.entities;
      const removes = removed !== undefined && removed.size > 0;
      if ((replaced?.size ?? 0) === 0 && (added?.size ?? 0) === 0 && !removes) return state;
      const gone = (key: K) => removes && removed.has(typeof key === 'string' ? key : String(key));
      // One pass over the kept keys copies the collection (a loop over `ids` builds a large
      // record faster than a spread); the changed records are laid over the copy.
      const entities = {} as Record<K, T>;
      let ids: K[] = state.ids;
      if (removes) {
        // The oldest records usually leave first: a leading run of removed keys is cut off whole,
        // and only the keys after it that are left to remove are looked for one by one.
        let lead = 0;
        while (lead < state.ids.length && gone(state.ids[lead] as K)) lead++;
        ids = [];
        let left = removed.size - lead;
        for (let i = lead; i < state.ids.length; i++) {
          const id = state.ids[i] as K;
          if (left > 0 && gone(id)) {
            left--;
            continue;
          }
          ids.push(id);
          entities[id] = stored[id];
        }
      } else {
        for (const id of state.ids) entities[id] = stored[id];
      }
      if (replaced) for (const [key, record] of replaced) if (!gone(key)) entities[key] = record;
      if (added) {
        for (const [key, record] of added) {
          if (gone(key)) continue;
          if (ids === state.ids) ids = ids.slice();
          ids.push(key);
          entities[key] = record;
        }
      }
      return { ids, entities };
    },

    selectById,

    getSelectors<Root>(selectState: (root: Root) => EntityState<T, K>): MergingEntitySelectors<T, K, Root> {
      const selectEntities = (root: Root) => selectState(root).entities;
      const selectIds = (root: Root) => selectState(root).ids;
      const selectAll = createSelector([selectIds, selectEntities], (ids, entities) => ids.map((id) => entities[id]));
      return {
        selectIds,
        selectEntities,
        selectAll,
        selectTotal: (root) => selectIds(root).length,
        selectById: (root, key) => selectById(selectState(root), key),
      };
    },
  };
}
