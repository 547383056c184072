/*
 * Passes a bank list request to the API through the shared request call, along with the action
 * creators for success and failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { Bank } from '@/api/models/Bank';
import type { BanksApiImpl } from '@/api/resources/BanksApiImpl';
import { commonRequestCall } from '@/session/commonRequestCall';
import type { Action } from '@/store/requests/action';

import { BankGetListActions, type BankGetListPayload } from './BankActions';

const bundle = {
  // A body without an array under `data` becomes an empty list, which makes the entity reducer
  // clear the previous country's banks.
  success: (body: { data?: unknown } | undefined) => BankGetListActions.success(Array.isArray(body?.data) ? (body.data as Bank[]) : []),
  failure: BankGetListActions.failure,
};

/** The banks of a country, for the bank account of the financial data. */
export function* bankGetListSaga(api: BanksApiImpl, { payload }: Action<BankGetListPayload>): SagaIterator {
  const params = { pais: payload?.pais };
  yield call(commonRequestCall<[typeof params]>, bundle, (p) => api.getBanks(p), params);
}
