/*
 * Defines the request for the countries' calling codes, which carries no payload. The saga and the
 * entity reducer take their actions from here, and the selectors read its progress under
 * `getListCodigoPais`.
 */
import type { CountryCode } from '@/api/models/CountryCode';
import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch } from '@/store/combineBranch';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import { sliceEntry } from '@/store/sliceEntry';

const getListCodigoPaisSlice = createRequestSlice<undefined, CountryCode[]>('celular/get-list-codigo-pais');

export const CelularActions = {
  getListCodigoPais: getListCodigoPaisSlice.actions,
};

export const celularRequestReducer = combineBranch(
  { getListCodigoPais: sliceEntry(getListCodigoPaisSlice.reducer, 'reset') },
  AuthTypes.LOGOUT_SUCCESS,
);
