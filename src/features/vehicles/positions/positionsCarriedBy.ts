import type { Action } from '@/store/requests/action';
import { GetVehicleListActions, GetVehicleListAllActions, GetVehicleListFilteredActions } from '@/features/vehicles/store/VehicleRequests';
import { positionsOfVehicles } from './PositionModelUtils';
import { PositionGetMonitoredActions } from './PositionRequests';

/**
 * The positions an answer carries, for the slices that take positions in: the monitored poll's
 * list, or the last positions inside the vehicles of a vehicle list. Undefined for any other action.
 */
export function positionsCarriedBy(act: Action): { carried: true; positions: unknown } | undefined {
  switch (act.type) {
    case PositionGetMonitoredActions.success.type:
      return { carried: true, positions: act.payload };
    case GetVehicleListActions.success.type:
    case GetVehicleListFilteredActions.success.type:
      return { carried: true, positions: positionsOfVehicles((act.payload as { data?: unknown } | undefined)?.data) };
    case GetVehicleListAllActions.success.type:
      return { carried: true, positions: positionsOfVehicles(act.payload) };
    default:
      return undefined;
  }
}
