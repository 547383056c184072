/*
 * Keeps each vehicle once under its text id, and beside the vehicles the ids that each paged list
 * shows. Pages go through `takePage`, which merges the vehicles and updates one id list; the whole
 * list and the preview merge vehicles and leave both lists alone. List answers that change nothing
 * give back the same state object, so that whoever compares by reference sees no change.
 */
import type { Action } from '@/store/requests/action';
import { ClientTypes } from '@/session/clients/ClientTypes';
import { createMergingEntityAdapter, type EntityState } from '@/store/createMergingEntityAdapter';
import { toVehicleMiniList } from './toVehicleMiniList';
import { DEFAULT_VEHICLE_FILTERS, type VehicleFilters } from './VehicleFilters';
import type { VehicleMini } from './VehicleMini';
import {
  GetVehicleListActions,
  GetVehicleListAllActions,
  GetVehicleListPreviewActions,
  GetVehicleListFilteredActions,
  type VehicleListRequestPayload,
  type VehicleListSuccessPayload,
} from './VehicleRequests';
import { VehicleSelectActions } from './VehicleSelectActions';

export interface VehiclePageableState extends EntityState<VehicleMini> {
  /** Ids shown by the unfiltered list, in list order. */
  listedIds: string[];
  /** Ids shown by the filtered list, in list order. */
  listedFilteredIds: string[];
  /** The monitored vehicles, as the last "vehicle/select" gave them. */
  monitoringIds: string[];
  filters: VehicleFilters;
}

/**
 * The key is the id made by `vehicleIdOf`, so records with `veiid` "0012" and 12 share the entry
 * "12".
 */
export const vehiclePageableEntityAdapter = createMergingEntityAdapter<VehicleMini>((vehicle) => vehicle.id);

export const INITIAL_VEHICLE_PAGEABLE_STATE: VehiclePageableState = {
  ...vehiclePageableEntityAdapter.getInitialState(),
  listedIds: [],
  listedFilteredIds: [],
  monitoringIds: [],
  filters: DEFAULT_VEHICLE_FILTERS,
};

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** The listed ids after a page: replaced on `reset`, else appended; each id keeps its first place. */
function nextListedIds(listed: string[], pageIds: readonly string[], reset: boolean): string[] {
  // With 1, 2 listed, a page of 2, 5 gives 1, 2, 5 when appended and 2, 5 on reset. Adding to
  // `seen` in the loop also drops repeats within the page.
  const seen = new Set(reset ? [] : listed);
  const next = reset ? [] : [...listed];
  for (const id of pageIds) {
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(id);
  }
  // Returning the old array for equal content is what lets `takePage` detect by reference that
  // nothing changed.
  return sameIds(next, listed) ? listed : next;
}

function takePage(state: VehiclePageableState, key: 'listedIds' | 'listedFilteredIds', payload: unknown): VehiclePageableState {
  // A missing payload is treated as an append of nothing.
  const { reset, data } = (payload ?? {}) as Partial<VehicleListSuccessPayload>;
  const vehicles = toVehicleMiniList(data);
  const collection = vehiclePageableEntityAdapter.upsertMany(state, vehicles);
  // The ids come from the converted vehicles, not from the raw answer, so a record that was left
  // out of the store is not listed either.
  const listed = nextListedIds(state[key], vehicles.map((v) => v.id), reset === true);
  if (collection === state && listed === state[key]) return state;
  return { ...state, ids: collection.ids, entities: collection.entities, [key]: listed };
}

function emptyListOnRequest(state: VehiclePageableState, key: 'listedIds' | 'listedFilteredIds', payload: unknown): VehiclePageableState {
  const resetListedIds = (payload as Partial<VehicleListRequestPayload> | undefined)?.resetListedIds === true;
  // The vehicles themselves stay in the collection; just the list's ids go.
  return resetListedIds && state[key].length > 0 ? { ...state, [key]: [] } : state;
}

/**
 * The vehicles of the chosen client, which of them each list shows, the monitored set and the
 * filters. Vehicles leave only when another client is chosen (or at logout).
 */
export function vehiclePageableEntityReducer(state: VehiclePageableState = INITIAL_VEHICLE_PAGEABLE_STATE, act: Action): VehiclePageableState {
  switch (act.type) {
    // This acts on the request and not on the debounced ask, so the old list stays up during the
    // wait.
    case GetVehicleListActions.request.type:
      return emptyListOnRequest(state, 'listedIds', act.payload);
    case GetVehicleListFilteredActions.request.type:
      return emptyListOnRequest(state, 'listedFilteredIds', act.payload);
    case GetVehicleListActions.success.type:
      return takePage(state, 'listedIds', act.payload);
    case GetVehicleListFilteredActions.success.type:
      return takePage(state, 'listedFilteredIds', act.payload);
    case GetVehicleListAllActions.success.type:
    case GetVehicleListPreviewActions.success.type: {
      const collection = vehiclePageableEntityAdapter.upsertMany(state, toVehicleMiniList(act.payload));
      return collection === state ? state : { ...state, ids: collection.ids, entities: collection.entities };
    }
    case VehicleSelectActions.select.type:
      return { ...state, monitoringIds: Array.isArray(act.payload) ? (act.payload as string[]) : [] };
    case VehicleSelectActions.filters.type:
      // The base is the defaults, not the current filters: a field left out of the payload goes
      // back to its default instead of keeping its value.
      return { ...state, filters: { ...DEFAULT_VEHICLE_FILTERS, ...(act.payload as Partial<VehicleFilters> | undefined) } };
    // This also clears the monitored set and the filters, even when the same client is chosen
    // again.
    case ClientTypes.SELECT:
      return INITIAL_VEHICLE_PAGEABLE_STATE;
    default:
      return state;
  }
}
