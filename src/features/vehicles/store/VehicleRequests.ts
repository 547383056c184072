import type { VehicleMini as VehicleRecord } from '@/api/models/VehicleMini';
import { createRequestPageableSlice } from '@/store/requests/createRequestPageableSlice';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import type { PageableReqState, Pageable, ReqState } from '@/store/requests/ReqState';
import { combineBranch } from '@/store/combineBranch';
import type { RootState } from '@/app/store/RootState';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';

/**
 * Page size of the two paged vehicle lists (the screens pass no `pageable`): a page lasts a fast
 * fling longer than the next ask takes to pass its debounce and come back.
 */
export const VEHICLE_LIST_PAGE_SIZE = 100;

export interface VehicleListRequestPayload {
  /** The client's text id. */
  cliid: string;
  /** Search text; an empty one is not sent. */
  q?: string;
  /** True: the first page, replacing the list; false: the next page, appended. */
  reset: boolean;
  /** Empty the list's ids at once, before the answer. */
  resetListedIds?: boolean;
  pageable?: Pageable;
  [key: string]: unknown;
}

export interface VehicleListSuccessPayload {
  reset: boolean;
  data: VehicleRecord[];
}

const list = createRequestPageableSlice<VehicleListRequestPayload, VehicleListSuccessPayload>('vehicle/list', VEHICLE_LIST_PAGE_SIZE);
const listFiltered = createRequestPageableSlice<VehicleListRequestPayload, VehicleListSuccessPayload>(
  'vehicle/listFiltered',
  VEHICLE_LIST_PAGE_SIZE,
);
const listAll = createRequestSlice<undefined, VehicleRecord[]>('vehicle/listAll');

export interface VehicleListPreviewPayload {
  /** The client's text id. */
  cliid: string;
}

/** Vehicles the route place search shows first: the first page of two. */
export const VEHICLE_LIST_PREVIEW_PAGEABLE = Object.freeze({ page: 0, size: 2 });

const listPreview = createRequestSlice<VehicleListPreviewPayload, VehicleRecord[]>('vehicle/listPreview');

/** The paged list of the vehicle pickers. */
export const GetVehicleListActions = list.actions;
/** The paged, filtered list of the vehicles screen. */
export const GetVehicleListFilteredActions = listFiltered.actions;
/** Every vehicle of the chosen client. */
export const GetVehicleListAllActions = listAll.actions;
/**
 * The two vehicles of the route place search's preview, asked apart from the pickers' paged list
 * so that the pickers keep their pages.
 */
export const GetVehicleListPreviewActions = listPreview.actions;

export const vehiclePageableRequestReducer = combineBranch(
  {
    list: sliceEntry(list.reducer, 'reset'),
    listFiltered: sliceEntry(listFiltered.reducer, 'reset'),
    listAll: sliceEntry(listAll.reducer, 'reset'),
    listPreview: sliceEntry(listPreview.reducer, 'reset'),
  },
  AuthTypes.LOGOUT_SUCCESS,
);

export const VehiclePageableGetListSelectors = {
  state: (root: RootState): PageableReqState => root.requests.vehiclesPageable.list,
};
export const VehiclePageableGetListPreviewSelectors = {
  state: (root: RootState): ReqState => root.requests.vehiclesPageable.listPreview,
};
export const VehiclePageableGetListFilteredSelectors = {
  state: (root: RootState): PageableReqState => root.requests.vehiclesPageable.listFiltered,
};
export const VehiclePageableGetListAllSelectors = {
  state: (root: RootState): ReqState => root.requests.vehiclesPageable.listAll,
};
