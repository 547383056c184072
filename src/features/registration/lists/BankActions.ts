/*
 * Defines the bank list request: one slice supplies the actions that the loading hook, the saga
 * and the entity reducer share, and its reducer keeps the request's progress under `getList`.
 */
import type { Bank } from '@/api/models/Bank';
import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch } from '@/store/combineBranch';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import { sliceEntry } from '@/store/sliceEntry';

export interface BankGetListPayload {
  /** The flow's country text ("BRASIL", "COLOMBIA", ...). */
  pais?: string;
}

const bankGetListSlice = createRequestSlice<BankGetListPayload, Bank[]>('bank/get-list');

export const BankGetListActions = bankGetListSlice.actions;

export const bankRequestReducer = combineBranch({ getList: sliceEntry(bankGetListSlice.reducer, 'reset') }, AuthTypes.LOGOUT_SUCCESS);
