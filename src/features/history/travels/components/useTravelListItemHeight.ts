import type { FontScaleProps } from '@/theme/FontScaleProps';
import { useEffectiveFontScale } from '@/theme/useEffectiveFontScale';

/** Height of a travel row in spacing units at font scale 1. */
export const TRAVEL_LIST_ITEM_HEIGHT_SPACING = 22.4;

/** A travel row's height in spacing units: it grows with the row's effective font scale. */
export function useTravelListItemHeight(props: FontScaleProps): number {
  return TRAVEL_LIST_ITEM_HEIGHT_SPACING * useEffectiveFontScale(props);
}
