import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import type { VehicleApi } from '@/api/resources/VehicleApi';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';
import { commonLoggedApiCall } from '@/session/commonLoggedApiCall';
import { listAnswerBundle } from '@/session/listAnswerBundle';
import { GetVehicleListAllActions } from './VehicleRequests';

export const CLIENT_NOT_SELECTED_MESSAGE = 'Cliente não selecionado';

/** Every vehicle of the chosen client. */
export function* getVehiclesSaga(vehicleApi: VehicleApi): SagaIterator {
  const cliid: string | undefined = yield select(ClientEntitySelectors.selectedId);
  if (!cliid) {
    yield put(GetVehicleListAllActions.failure(CLIENT_NOT_SELECTED_MESSAGE));
    return;
  }
  const bundle = listAnswerBundle((list) => GetVehicleListAllActions.success(list as VehicleRecord[]), GetVehicleListAllActions.failure);
  yield call(commonLoggedApiCall, bundle, (token: string, id: string) => vehicleApi.getList(token, id), cliid);
}
