import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';
import { GetVehicleListActions, VehiclePageableGetListSelectors } from '@/features/vehicles/store/VehicleRequests';

import { useVehicleListSearchGenericManager, type VehicleListSearchManager } from './useVehicleListSearchGenericManager';

/** Search and paging of the unfiltered list "vehicle/list", shown by the vehicle pickers. */
export function useVehicleListSearchWithoutFilterManager(): VehicleListSearchManager {
  return useVehicleListSearchGenericManager(
    VehiclePageableEntitySelectors.listedIds,
    VehiclePageableGetListSelectors.state,
    GetVehicleListActions.debounceRequest,
  );
}
