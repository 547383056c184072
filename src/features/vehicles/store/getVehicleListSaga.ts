/*
 * Fetches one page of vehicles and reports it through the actions of whichever list the caller
 * names. The pickers' saga and the filtered saga differ in the actions, state selector and extra
 * parameters they pass to `requestVehiclePage`. The client and search text come from the action,
 * the page and reset flag from the store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import type { VehicleApi, VehicleListParams } from '@/api/resources/VehicleApi';
import type { Action } from '@/store/requests/action';
import type { PageableReqState } from '@/store/requests/ReqState';
import type { RequestActions } from '@/store/requests/RequestActions';
import type { RootState } from '@/app/store/RootState';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import {
  GetVehicleListActions,
  VehiclePageableGetListSelectors,
  type VehicleListRequestPayload,
  type VehicleListSuccessPayload,
} from './VehicleRequests';

type ListActions = RequestActions<VehicleListRequestPayload, VehicleListSuccessPayload>;

/**
 * One page of a paged vehicle list: the page and the reset flag come from the list's own request
 * state, which already holds this request's values; `extraParams` adds the filters.
 */
export function* requestVehiclePage(
  vehicleApi: VehicleApi,
  actions: ListActions,
  requestState: (root: RootState) => PageableReqState,
  act: Action<VehicleListRequestPayload>,
  extraParams: Partial<VehicleListParams> = {},
): SagaIterator {
  const { cliid, q } = act.payload ?? ({} as Partial<VehicleListRequestPayload>);
  // The payload's own `reset` is not used: after a failed first page, an ask with `reset: false`
  // is still held in the state as page 0 with `reset: true`, and must replace the list, not append
  // to it.
  const { pageable, reset }: PageableReqState = yield select(requestState);
  // `extraParams` is spread first so that it cannot override the client, page or search text.
  const params: VehicleListParams = { ...extraParams, cliid: cliid ?? '', pageable, q: q ? q : undefined };
  // `reset` is fixed before the call, so the answer is stored the way its own page was asked for.
  const bundle = listAnswerBundle((data) => actions.success({ reset, data: data as VehicleRecord[] }), actions.failure);
  yield* commonLoggedApiCall(bundle, (token: string, p: VehicleListParams) => vehicleApi.list(token, p), params);
}

/** The paged list of the vehicle pickers. */
export function* getVehicleListSaga(vehicleApi: VehicleApi, act: Action<VehicleListRequestPayload>): SagaIterator {
  yield call(requestVehiclePage, vehicleApi, GetVehicleListActions, VehiclePageableGetListSelectors.state, act);
}
