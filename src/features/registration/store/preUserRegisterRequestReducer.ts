import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch } from '@/store/combineBranch';
import { sliceEntry } from '@/store/sliceEntry';

import {
  preUserRegisterAddressSlice,
  preUserRegisterClientsSlice,
  preUserRegisterCreateSlice,
  preUserRegisterFinalizeSlice,
  preUserRegisterFleetCitiesSlice,
  preUserRegisterFranchiseStatesSlice,
  preUserRegisterGetSlice,
  preUserRegisterUpdateSlice,
  preUserRegisterVehicleTypeBrandsSlice,
  preUserRegisterVehicleTypeModelsSlice,
  preUserRegisterVehicleTypesSlice,
} from './PreUserRegisterActions';

/** The eleven operations of the pre-registration; each starts over at logout. */
export const preUserRegisterRequestReducer = combineBranch(
  {
    create: sliceEntry(preUserRegisterCreateSlice.reducer, 'reset'),
    get: sliceEntry(preUserRegisterGetSlice.reducer, 'reset'),
    update: sliceEntry(preUserRegisterUpdateSlice.reducer, 'reset'),
    finalize: sliceEntry(preUserRegisterFinalizeSlice.reducer, 'reset'),
    franchiseStates: sliceEntry(preUserRegisterFranchiseStatesSlice.reducer, 'reset'),
    fleetCities: sliceEntry(preUserRegisterFleetCitiesSlice.reducer, 'reset'),
    clients: sliceEntry(preUserRegisterClientsSlice.reducer, 'reset'),
    vehicleTypes: sliceEntry(preUserRegisterVehicleTypesSlice.reducer, 'reset'),
    vehicleTypeBrands: sliceEntry(preUserRegisterVehicleTypeBrandsSlice.reducer, 'reset'),
    vehicleTypeModels: sliceEntry(preUserRegisterVehicleTypeModelsSlice.reducer, 'reset'),
    address: sliceEntry(preUserRegisterAddressSlice.reducer, 'reset'),
  },
  AuthTypes.LOGOUT_SUCCESS,
);
