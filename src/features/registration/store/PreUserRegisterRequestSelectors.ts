/*
 * Reads how each request stands from root.requests, apart from the records under root.entities, so
 * a loading flag can change without touching the data.
 */
import type { RootState } from '@/app/store/RootState';
import type { PageableReqState, ReqState } from '@/store/requests/ReqState';

const requests = (root: RootState) => root.requests.preUserRegister;

/** The progress of each pre-registration operation. */
export const PreUserRegisterRequestSelectors = {
  create: (root: RootState): ReqState => requests(root).create,
  get: (root: RootState): ReqState => requests(root).get,
  update: (root: RootState): ReqState => requests(root).update,
  finalize: (root: RootState): ReqState => requests(root).finalize,
  // Franchise states and clients arrive in pages, hence the pageable state type; the rest use the
  // plain one.
  franchiseStates: (root: RootState): PageableReqState => requests(root).franchiseStates,
  fleetCities: (root: RootState): ReqState => requests(root).fleetCities,
  clients: (root: RootState): PageableReqState => requests(root).clients,
  vehicleTypes: (root: RootState): ReqState => requests(root).vehicleTypes,
  vehicleTypeBrands: (root: RootState): ReqState => requests(root).vehicleTypeBrands,
  vehicleTypeModels: (root: RootState): ReqState => requests(root).vehicleTypeModels,
  address: (root: RootState): ReqState => requests(root).address,
};
