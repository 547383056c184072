/*
 * Binds the generic hook to one list. The ids, request state and debounced request must belong to
 * the same list, since the hook decides from that state whether another page may be asked for.
 */
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { GetVehicleListFilteredActions, VehiclePageableGetListFilteredSelectors } from '@/features/vehicles/store/VehicleRequests';

import { useVehicleListSearchGenericManager, type VehicleListSearchManager } from './useVehicleListSearchGenericManager';

/** Search and paging of the filtered list "vehicle/listFiltered", shown by the vehicles screen. */
export function useVehicleListSearchManager(): VehicleListSearchManager {
  return useVehicleListSearchGenericManager(
    VehiclePageableEntitySelectors.listedFilteredIds,
    VehiclePageableGetListFilteredSelectors.state,
    GetVehicleListFilteredActions.debounceRequest,
  );
}
