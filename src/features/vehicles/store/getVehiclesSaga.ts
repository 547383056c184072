/*
 * Loads vehicles outside the paged lists: the whole list of the chosen client, and a short
 * preview. The whole-list saga takes the client from the store, the preview saga from its action.
 * Both wrap their success and failure actions with `listAnswerBundle` and leave the token and the
 * call to `commonLoggedApiCall`.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import type { VehicleApi, VehicleListParams } from '@/api/resources/VehicleApi';
import type { Action } from '@/store/requests/action';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { GetVehicleListAllActions, GetVehicleListPreviewActions, VEHICLE_LIST_PREVIEW_PAGEABLE, type VehicleListPreviewPayload } from './VehicleRequests';

export const CLIENT_NOT_SELECTED_MESSAGE = 'Cliente não selecionado';

/** Every vehicle of the chosen client. */
export function* getVehiclesSaga(vehicleApi: VehicleApi): SagaIterator {
  const cliid: string | undefined = yield select(ClientEntitySelectors.selectedId);
  // An undefined and an empty id are both refused here. The failure action is needed before
  // returning, as it is what ends the request for those who watch its state.
  if (!cliid) {
    yield put(GetVehicleListAllActions.failure(CLIENT_NOT_SELECTED_MESSAGE));
    return;
  }
  const bundle = listAnswerBundle((list) => GetVehicleListAllActions.success(list as VehicleRecord[]), GetVehicleListAllActions.failure);
  yield* commonLoggedApiCall(bundle, (token: string, id: string) => vehicleApi.getList(token, id), cliid);
}

/** The two vehicles of the route place search's preview: the first page of two of the client's list. */
export function* getVehicleListPreviewSaga(vehicleApi: VehicleApi, act: Action<VehicleListPreviewPayload>): SagaIterator {
  // The page is fixed, as this request has no paging state to read it from. The spread gives the
  // call its own object instead of the shared frozen one.
  const params: VehicleListParams = { cliid: act.payload?.cliid ?? '', pageable: { ...VEHICLE_LIST_PREVIEW_PAGEABLE } };
  const bundle = listAnswerBundle((list) => GetVehicleListPreviewActions.success(list as VehicleRecord[]), GetVehicleListPreviewActions.failure);
  yield* commonLoggedApiCall(bundle, (token: string, p: VehicleListParams) => vehicleApi.list(token, p), params);
}
