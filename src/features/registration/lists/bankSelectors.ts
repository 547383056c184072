import { createSelector } from 'reselect';

import type { Bank } from '@/api/models/Bank';
import type { RootState } from '@/app/store/RootState';
import type { ReqState } from '@/store/requests/ReqState';

import { bankEntityAdapter } from './bankEntityReducer';

const state = (root: RootState) => root.entities.bank;
const banks = bankEntityAdapter.getSelectors(state).selectAll as (root: RootState) => Bank[];

/** The banks of the flow's country, in the server's order. */
export const bankEntitySelectors = {
  state,
  banks,
  bankIds: createSelector([banks], (all) => all.map((bank) => bank.codigo)),
};

/** The progress of the bank list request. */
export const bankGetListSelectors = {
  state: (root: RootState): ReqState => root.requests.bank.getList,
};
