/*
 * Turns the stored filter record into query parameters and asks for one page of the vehicles
 * screen's list. The saga reads the filters from the store, maps them with the two pure helpers
 * and hands the result to `requestVehiclePage`, so paging and answer handling are the same code as
 * for the pickers' list.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { VehicleApi, VehicleListParams } from '@/api/resources/VehicleApi';
import type { Action } from '@/store/requests/action';
import { requestVehiclePage } from './getVehicleListSaga';
import type { VehicleFilters } from './VehicleFilters';
import { VehiclePageableEntitySelectors } from './VehiclePageableEntitySelectors';
import { GetVehicleListFilteredActions, VehiclePageableGetListFilteredSelectors, type VehicleListRequestPayload } from './VehicleRequests';

/** A three-way filter as a query value: 1 is true, 0 is false, "all" (or anything else) is left out. */
export function convertFiltersGpsAndIgnAndParkSafeIgnore(value: unknown): boolean | undefined {
  // The comparison is strict: the text '1' does not count as 1 and leaves the parameter out, just
  // as 'all' does.
  if (value === 1) return true;
  if (value === 0) return false;
  return undefined;
}

/** The query parameters of the filters. */
export function filtersToListParams(filters: Partial<VehicleFilters> | undefined): Partial<VehicleListParams> {
  const speed = filters?.speed;
  // Speed 60 gives `minVel` 60, while 0 or a non-number sets no minimum. `semTransmissao` is a
  // plain boolean, so it goes out as false where the others are undefined.
  return {
    gps: convertFiltersGpsAndIgnAndParkSafeIgnore(filters?.gpsFilter),
    ign: convertFiltersGpsAndIgnAndParkSafeIgnore(filters?.ignitionFilter),
    estSeg: convertFiltersGpsAndIgnAndParkSafeIgnore(filters?.parkSafeFilter),
    minVel: typeof speed === 'number' && speed > 0 ? speed : undefined,
    semTransmissao: filters?.withoutTransmition === true,
  };
}

/** The paged, filtered list of the vehicles screen. */
export function* getVehicleListFilteredSaga(vehicleApi: VehicleApi, act: Action<VehicleListRequestPayload>): SagaIterator {
  // The request action carries no filters, so a change must be dispatched before the request that
  // should use it.
  const filters: VehicleFilters = yield select(VehiclePageableEntitySelectors.filters);
  yield call(
    requestVehiclePage,
    vehicleApi,
    GetVehicleListFilteredActions,
    VehiclePageableGetListFilteredSelectors.state,
    act,
    filtersToListParams(filters),
  );
}
