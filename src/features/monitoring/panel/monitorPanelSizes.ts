import { VEHICLE_COMPACT_DETAILS_SIZE } from '@/features/vehicles/components/info/VehicleCompactDetails';
import { VEHICLE_INFO_DETAILS_SIZE } from '@/features/vehicles/components/info/VehicleInfoDetails';
import { VEHICLE_INFO_EVENTS_SIZE } from '@/features/vehicles/components/info/VehicleInfoEvents';
import { VEHICLE_INFO_STATUS_SIZE } from '@/features/vehicles/components/info/VehicleInfoStatus';
import { VEHICLE_FENCE_CONTROL_SIZE } from '@/features/vehicles/parkSafe/controls/useVehicleFenceControlSize';

/** Width of one vehicle tile in spacing units, its left margin included (tile 16, margin 1). */
export const MONITOR_VEHICLE_LIST_ITEM_WIDTH_SPACING = 17;
export const MONITOR_VEHICLE_TILE_SPACING = 16;
/** Height of the tile list, in spacing units. */
export const MONITOR_VEHICLE_LIST_HEIGHT_SPACING = 22;
/** Height of the row of action buttons under the full details. */
export const MONITOR_DETAILS_ACTIONS_HEIGHT_SPACING = 14;
/** Height of the "Monitorando" header. */
export const MONITOR_VEHICLES_HEADER_HEIGHT_SPACING = 6.5;
/** The animated details run from this value (compact) to the other (full) over this time. */
export const DETAILS_ANIMATION_COMPACT = 0;
export const DETAILS_ANIMATION_FULL = 100;
export const DETAILS_ANIMATION_MS = 500;

/** The details' heights in spacing units: compact, and full (with the events bar when the shown position has events). */
export function monitorDetailsHeightUnits(hasEvents: boolean): { compact: number; full: number } {
  const full =
    VEHICLE_COMPACT_DETAILS_SIZE +
    VEHICLE_INFO_DETAILS_SIZE +
    VEHICLE_INFO_STATUS_SIZE +
    VEHICLE_FENCE_CONTROL_SIZE +
    MONITOR_DETAILS_ACTIONS_HEIGHT_SPACING +
    (hasEvents ? VEHICLE_INFO_EVENTS_SIZE : 0);
  return { compact: VEHICLE_COMPACT_DETAILS_SIZE, full };
}
