/*
 * Decides from the given filters whether the vehicle list is narrowed, treating missing fields as
 * their defaults.
 */
import { DEFAULT_VEHICLE_FILTERS, type VehicleFilters } from '@/features/vehicles/store/VehicleFilters';

/** Whether any filter differs from its default, which the filter icon marks. */
export function hasActiveVehicleFilters(filters: Partial<VehicleFilters> | null | undefined): boolean {
  if (!filters) return false;
  const speed = filters.speed;
  // `{ ignitionFilter: 0 }` gives true: 0 is a real choice, which `??` keeps. `{}` gives false.
  return (
    (filters.gpsFilter ?? DEFAULT_VEHICLE_FILTERS.gpsFilter) !== 'all' ||
    (filters.ignitionFilter ?? DEFAULT_VEHICLE_FILTERS.ignitionFilter) !== 'all' ||
    (filters.parkSafeFilter ?? DEFAULT_VEHICLE_FILTERS.parkSafeFilter) !== 'all' ||
    (typeof speed === 'number' && speed > 0) ||
    (filters.withoutTransmition ?? false) !== false
  );
}
