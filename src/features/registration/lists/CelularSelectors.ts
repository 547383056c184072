/*
 * Reads the calling codes and their request's progress from the root state. The id list is
 * memoized on the adapter's ids, so it stays the same array until those change; an id looks like
 * `+55|Brasil`, not a bare code.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/RootState';
import type { ReqState } from '@/store/requests/ReqState';

import { celularEntityAdapter, type CelularCodigoPaisDto } from './celularEntityReducer';

const celular = (root: RootState) => root.entities.celular;
const { selectAll, selectIds } = celularEntityAdapter.getSelectors(celular);

/** The calling codes of the countries, in the server's order. */
export const CelularEntitySelectors = {
  codigoPaisList: selectAll as (root: RootState) => CelularCodigoPaisDto[],
  codigoPaisIds: createSelector([selectIds], (ids) => ids.map(String)),
};

export const CelularRequestSelectors = {
  getListCodigoPais: (root: RootState): ReqState => root.requests.celular.getListCodigoPais,
};
