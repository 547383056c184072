import type { FontScaleProps } from '@/theme/FontScaleProps';
import { useEffectiveFontScale } from '@/theme/useEffectiveFontScale';

/** Height of a vehicle row in spacing units at font scale 1. */
export const VEHICLE_LIST_ITEM_HEIGHT_SPACING = 15;

/** A vehicle row's height in spacing units: 15 times the row's effective font scale. */
export function useVehicleListItemHeightSpacing(fontScaleProps?: FontScaleProps): number {
  return VEHICLE_LIST_ITEM_HEIGHT_SPACING * useEffectiveFontScale(fontScaleProps);
}
