import type { Storage } from 'redux-persist';
import type { Action } from '@/store/requests/action';

export type SliceReducer<S> = (state: S | undefined, action: Action) => S;

/**
 * What "[auth] LOGOUT_SUCCESS" does to a slice before its own reducer sees the action:
 * 'keep' hands it over unchanged, 'reset' leaves it out (it restarts from its initial state),
 * a function replaces it with a reduced form.
 */
export type LogoutRule<S> = 'keep' | 'reset' | ((slice: S) => S);

export interface SliceEntry<S> {
  reducer: SliceReducer<S>;
  onLogout: LogoutRule<S>;
  /**
   * Saved on the phone under `key`, only the listed fields (all when absent), in `storage`: the
   * plain key-value storage when absent.
   */
  persist?: { key: string; whitelist?: string[]; storage?: Storage };
}

export function sliceEntry<S>(reducer: SliceReducer<S>, onLogout: LogoutRule<S>, persist?: SliceEntry<S>['persist']): SliceEntry<S> {
  return { reducer, onLogout, persist };
}
