/*
 * Builds the action creators of one list search, each carrying its action type as a property, so a
 * reducer can match on the same string that the calls send.
 */
import type { SearchRecord } from './ListSearchState';

/**
 * Searches that leave out the prefix share types such as any/setSearchText, so their actions
 * cannot be told apart.
 */
export const LIST_SEARCH_PREFIX_DEFAULT = 'any';

export interface SearchAction<P = undefined> {
  type: string;
  payload: P;
}

export interface SearchActionCreators {
  cancelSearch: (() => SearchAction) & { type: string };
  toggleSearch: (() => SearchAction) & { type: string };
  setSearchText: ((text: string) => SearchAction<string>) & { type: string };
  renewSearchIndex: ((records: readonly SearchRecord[]) => SearchAction<readonly SearchRecord[]>) & { type: string };
  updateAllIds: ((ids: readonly string[]) => SearchAction<readonly string[]>) & { type: string };
}

/**
 * Object.assign puts the type on the function itself, readable without a call. The payload is
 * passed on as given: records and ids are not copied.
 */
function creator<A extends unknown[], P>(type: string, toPayload: (...args: A) => P) {
  return Object.assign((...args: A): SearchAction<P> => ({ type, payload: toPayload(...args) }), { type });
}

/** The five actions of a list search, their types made of the prefix and the operation. */
export function createSearchActionCreators(prefix: string = LIST_SEARCH_PREFIX_DEFAULT): SearchActionCreators {
  return {
    cancelSearch: creator(`${prefix}/cancelSearch`, () => undefined),
    toggleSearch: creator(`${prefix}/toggleSearch`, () => undefined),
    setSearchText: creator(`${prefix}/setSearchText`, (text: string) => text),
    renewSearchIndex: creator(`${prefix}/renewSearchIndex`, (records: readonly SearchRecord[]) => records),
    updateAllIds: creator(`${prefix}/updateAllIds`, (ids: readonly string[]) => ids),
  };
}
