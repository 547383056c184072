/*
 * Defines the actions and the request state of the address search, which the saga, the entity
 * reducer and the selectors build on.
 */
import type { AddressSearchItem } from '@/api/models/AddressSearchItem';
import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch } from '@/store/combineBranch';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import { sliceEntry } from '@/store/sliceEntry';

export interface AddressSearchPayload {
  /** The text exactly as typed. */
  q: string;
}

const searchSlice = createRequestSlice<AddressSearchPayload, AddressSearchItem[]>('addressSearch/search');

export const AddressSearchActions = searchSlice.actions;

/**
 * The search key is part of the path that AddressSearchSelectors.state reads.
 */
export const addressSearchRequestReducer = combineBranch({ search: sliceEntry(searchSlice.reducer, 'reset') }, AuthTypes.LOGOUT_SUCCESS);
