import { persistReducer, type PersistConfig } from 'redux-persist';
import type { Action } from '@/store/requests/action';
import type { SliceEntry, SliceReducer } from './sliceEntry';
import { plainPersistStorage } from './plainPersistStorage';

type Table = Record<string, SliceEntry<any>>;
export type BranchState<T extends Table> = { [K in keyof T]: ReturnType<T[K]['reducer']> };

/** Wraps a saved slice's reducer so it is restored before start-up and saved on every change. */
export function withPersistence<S>(reducer: SliceReducer<S>, persist: NonNullable<SliceEntry<S>['persist']>, storage = persist.storage ?? plainPersistStorage): SliceReducer<S> {
  const config: PersistConfig<any> = { key: persist.key, storage, whitelist: persist.whitelist, timeout: 0 };
  return persistReducer(config, reducer as any) as unknown as SliceReducer<S>;
}

/**
 * Combines the slices of one branch (each key's reducer sees only its own slice and every action),
 * and applies each slice's logout rule on "[auth] LOGOUT_SUCCESS" before the slices see it.
 */
export function combineBranch<T extends Table>(table: T, logoutType: string) {
  const keys = Object.keys(table) as (keyof T & string)[];
  const reducers = {} as Record<keyof T, SliceReducer<any>>;
  for (const key of keys) {
    const entry = table[key]!;
    reducers[key] = entry.persist ? withPersistence(entry.reducer, entry.persist) : entry.reducer;
  }

  const prune = (state: BranchState<T>): Partial<BranchState<T>> => {
    const pruned: Partial<BranchState<T>> = {};
    for (const key of keys) {
      const rule = table[key]!.onLogout;
      const slice = state[key];
      if (rule === 'keep') pruned[key] = slice;
      else if (typeof rule === 'function') {
        const reduced = rule(slice);
        const saved = (slice as { _persist?: unknown } | undefined)?._persist;
        pruned[key] = (saved === undefined ? reduced : { ...reduced, _persist: saved }) as BranchState<T>[typeof key];
      }
    }
    return pruned;
  };

  return (state: BranchState<T> | undefined, act: Action): BranchState<T> => {
    const input = state !== undefined && act.type === logoutType ? prune(state) : state;
    // The new branch object is made at the first slice that changed (most actions change none).
    let next: BranchState<T> | undefined = state === undefined ? ({} as BranchState<T>) : undefined;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as keyof T & string;
      const after = reducers[key](input?.[key], act);
      if (!next && after !== state?.[key]) {
        next = {} as BranchState<T>;
        for (let j = 0; j < i; j++) next[keys[j] as keyof T] = (state as BranchState<T>)[keys[j] as keyof T];
      }
      if (next) next[key] = after;
    }
    return next ?? (state as BranchState<T>);
  };
}
