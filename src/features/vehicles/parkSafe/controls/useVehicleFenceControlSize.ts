import type { FontScaleProps } from '@/theme/FontScaleProps';
import { useEffectiveFontScale } from '@/theme/useEffectiveFontScale';
import { useSpacing } from '@/theme/useSpacing';

/** Height of the park-safe row in spacing units at font scale 1. */
export const VEHICLE_FENCE_CONTROL_SIZE = 7;

/** The park-safe row's height: its spacing units times the effective font scale of its inputs. */
export function useVehicleFenceControlSize(fontScaleProps?: FontScaleProps): number {
  const spacing = useSpacing();
  const scale = useEffectiveFontScale(fontScaleProps);
  return spacing(VEHICLE_FENCE_CONTROL_SIZE * scale);
}
