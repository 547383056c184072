/** A three-way filter: any, yes (1) or no (0). */
export type ThreeWayFilter = 'all' | 1 | 0;

/** The filters of the filtered vehicle list. */
export interface VehicleFilters {
  gpsFilter: ThreeWayFilter;
  ignitionFilter: ThreeWayFilter;
  parkSafeFilter: ThreeWayFilter;
  /** Only vehicles faster than this (km/h); 0 means no speed filter. */
  speed: number;
  /** Only vehicles without transmission in the last 24 hours (applied by the server). */
  withoutTransmition: boolean;
}

export const DEFAULT_VEHICLE_FILTERS: Readonly<VehicleFilters> = Object.freeze({
  gpsFilter: 'all',
  ignitionFilter: 'all',
  parkSafeFilter: 'all',
  speed: 0,
  withoutTransmition: false,
});
