import type { AddressSearchItem } from '@/api/models/AddressSearchItem';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import type { Action } from '@/store/requests/action';

import { AddressSearchActions } from './AddressSearchActions';

export type AddressSearchState = EntityState<AddressSearchItem, string>;

/** Places found, keyed by the service's id, in answer order. */
export const addressSearchEntityAdapter = createMergingEntityAdapter<AddressSearchItem, string>((item) => item.id);

const INITIAL_ADDRESS_SEARCH_STATE: AddressSearchState = addressSearchEntityAdapter.getInitialState();

/** The places of the last search: a search replaces them whole (a repeated id keeps its first place); a reset empties them. */
export function addressSearchEntityReducer(state: AddressSearchState = INITIAL_ADDRESS_SEARCH_STATE, act: Action): AddressSearchState {
  switch (act.type) {
    case AddressSearchActions.success.type: {
      const list = Array.isArray(act.payload) ? (act.payload as AddressSearchItem[]) : [];
      const seen = new Set<string>();
      const items = list.filter((item) => {
        if (typeof item !== 'object' || item === null || typeof item.id !== 'string' || seen.has(item.id)) return false;
        seen.add(item.id);
        return true;
      });
      return addressSearchEntityAdapter.upsertMany(INITIAL_ADDRESS_SEARCH_STATE, items);
    }
    case AddressSearchActions.reset.type:
      return INITIAL_ADDRESS_SEARCH_STATE;
    default:
      return state;
  }
}
