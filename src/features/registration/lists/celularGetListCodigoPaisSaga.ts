/*
 * Fetches the calling codes through the shared request call, handing it the action creators for
 * both outcomes.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { CountryCode } from '@/api/models/CountryCode';
import type { CelularApiImpl } from '@/api/resources/CelularApiImpl';
import { commonRequestCall } from '@/session/commonRequestCall';

import { CelularActions } from './CelularActions';

const { getListCodigoPais } = CelularActions;

const bundle = {
  // A missing body, or one whose `data` is no array, counts as an empty list, so the success
  // payload is an array either way.
  success: (body: { data?: unknown } | undefined) => getListCodigoPais.success(Array.isArray(body?.data) ? (body.data as CountryCode[]) : []),
  failure: getListCodigoPais.failure,
};

/** The countries' calling codes, for the phone entry. */
export function* celularGetListCodigoPaisSaga(api: CelularApiImpl): SagaIterator {
  yield call(commonRequestCall<[]>, bundle, () => api.getListCodigoPais());
}
