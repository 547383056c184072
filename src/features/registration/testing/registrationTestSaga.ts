/*
 * Connects the sign-up's request actions to their sagas and to the API object each saga works
 * with. The caller supplies the three APIs, so fakes can take the place of real ones without
 * touching the sagas. Eleven registrations share the `preUserRegister` API, while the bank list
 * and the calling codes each get their own. No reducer or store is set up here, so whoever runs
 * this saga has to provide them.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { BanksApiImpl } from '@/api/resources/BanksApiImpl';
import type { CelularApiImpl } from '@/api/resources/CelularApiImpl';
import type { PreUserRegisterApiImpl } from '@/api/resources/PreUserRegisterApiImpl';
import { register } from '@/store/effects/register';

import { BankGetListActions } from '../lists/BankActions';
import { bankGetListSaga } from '../lists/bankGetListSaga';
import { CelularActions } from '../lists/CelularActions';
import { celularGetListCodigoPaisSaga } from '../lists/celularGetListCodigoPaisSaga';
import {
  PreUserRegisterCreateActions,
  PreUserRegisterFinalizeActions,
  PreUserRegisterGetActions,
  PreUserRegisterGetAddressActions,
  PreUserRegisterGetClientsActions,
  PreUserRegisterGetFleetCitiesActions,
  PreUserRegisterGetFranchiseStatesActions,
  PreUserRegisterGetVehicleTypeBrandsActions,
  PreUserRegisterGetVehicleTypeModelsActions,
  PreUserRegisterGetVehicleTypesActions,
  PreUserRegisterUpdateActions,
} from '../store/PreUserRegisterActions';
import {
  createPreUserRegisterSaga,
  finalizePreUserRegisterSaga,
  getAddressPreUserRegisterSaga,
  getClientsPreUserRegisterSaga,
  getFleetCitiesPreUserRegisterSaga,
  getFranchiseStatesPreUserRegisterSaga,
  getPreUserRegisterSaga,
  getVehicleTypeBrandsPreUserRegisterSaga,
  getVehicleTypeModelsPreUserRegisterSaga,
  getVehicleTypesPreUserRegisterSaga,
  updatePreUserRegisterSaga,
} from '../store/preUserRegisterSagas';

/** The registrations of the sign-up screens' tasks, alone. */
export function* registrationTestSaga(apis: { preUserRegister: PreUserRegisterApiImpl; banks: BanksApiImpl; celular: CelularApiImpl }): SagaIterator {
  // The `api` argument is the same object for all eleven sagas, so a mock redirected on it during
  // a test is seen by whichever of them calls it next.
  const api = apis.preUserRegister;
  // A single `all` starts the registrations together, so none waits for an earlier one to finish;
  // if one throws, redux-saga cancels the others still running in it. The saga and the API in a
  // row must belong together: the last two take `apis.banks` and `apis.celular`, not `api`. A
  // request action without a row here gets no answer from this saga, which a test would see as a
  // request that never settles.
  yield all([
    register.takeLatest(PreUserRegisterCreateActions, createPreUserRegisterSaga, api),
    register.takeLatest(PreUserRegisterGetActions, getPreUserRegisterSaga, api),
    register.takeLatest(PreUserRegisterUpdateActions, updatePreUserRegisterSaga, api),
    register.takeLatest(PreUserRegisterFinalizeActions, finalizePreUserRegisterSaga, api),
    register.takeLatest(PreUserRegisterGetVehicleTypesActions, getVehicleTypesPreUserRegisterSaga, api),
    register.takeLatest(PreUserRegisterGetFranchiseStatesActions, getFranchiseStatesPreUserRegisterSaga, api),
    register.takeLatest(PreUserRegisterGetFleetCitiesActions, getFleetCitiesPreUserRegisterSaga, api),
    register.takeLatest(PreUserRegisterGetClientsActions, getClientsPreUserRegisterSaga, api),
    register.takeLatest(PreUserRegisterGetVehicleTypeBrandsActions, getVehicleTypeBrandsPreUserRegisterSaga, api),
    register.takeLatest(PreUserRegisterGetVehicleTypeModelsActions, getVehicleTypeModelsPreUserRegisterSaga, api),
    register.takeLatest(PreUserRegisterGetAddressActions, getAddressPreUserRegisterSaga, api),
    register.takeLatest(BankGetListActions, bankGetListSaga, apis.banks),
    register.takeLatest(CelularActions.getListCodigoPais, celularGetListCodigoPaisSaga, apis.celular),
  ]);
}
