/*
 * Reads the two sides of the address search from the root state: the places found and the progress
 * of the request.
 */
import { createSelector } from 'reselect';

import type { AddressSearchItem } from '@/api/models/AddressSearchItem';
import type { RootState } from '@/app/store/RootState';
import type { ReqState } from '@/store/requests/ReqState';

import { addressSearchEntityAdapter } from './addressSearchEntityReducer';

const collection = (root: RootState) => root.entities.addressSearch;

/**
 * byIdMaker builds a separate selector per call, so a component should keep the one it made;
 * allIds keeps the order of the answer.
 */
export const AddressSearchEntitySelectors = {
  state: collection,
  entities: (root: RootState) => collection(root).entities,
  allIds: (root: RootState): string[] => collection(root).ids,
  /** A memoised selector of one place; an absent id gives none. */
  byIdMaker: (id: string | null | undefined) =>
    createSelector([collection], (places): AddressSearchItem | undefined => (id ? addressSearchEntityAdapter.selectById(places, id) : undefined)),
};

export const AddressSearchSelectors = {
  state: (root: RootState): ReqState => root.requests.addressSearch.search,
};
