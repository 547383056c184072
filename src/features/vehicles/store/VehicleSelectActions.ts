import { makeActionCreator } from '@/store/requests/RequestActions';
import type { VehicleFilters } from './VehicleFilters';

export const VehicleSelectTypes = {
  SELECT: 'vehicle/select',
  FILTERS: 'vehicle/filters',
} as const;

export const VehicleSelectActions = {
  /** The vehicles to monitor, by text id: replaces the monitored set and restarts the poll. */
  select: makeActionCreator<[ids: string[]], string[]>(VehicleSelectTypes.SELECT),
  /** The whole filter record of the filtered list; the screens reload the list themselves. */
  filters: makeActionCreator<[filters: VehicleFilters], VehicleFilters>(VehicleSelectTypes.FILTERS),
};
