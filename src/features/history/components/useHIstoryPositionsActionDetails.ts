/*
 * Gathers the actions offered for a history position into one array, taking each from its own
 * hook. The order of the array is the order in which the action strip shows its buttons.
 */
import { useMemo } from 'react';

import type { Position } from '@/api/models/Position';
import { useOpenExternalMapAction } from '@/features/vehicles/actions/useOpenExternalMapAction';
import { useSharePositionAction } from '@/features/vehicles/actions/useSharePositionAction';
import type { VehicleAction } from '@/features/vehicles/actions/VehicleAction';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';

export interface HistoryPositionActionsInput {
  vehicle?: VehicleMini | null;
  position?: Partial<Position> | null;
}

/** The two actions of a history position: open it in the phone's map app, then share it. */
export function useHIstoryPositionsActionDetails({ vehicle, position }: HistoryPositionActionsInput): { actions: VehicleAction[] } {
  const { openExternalMapAction } = useOpenExternalMapAction(position);
  const { sharePositionAction } = useSharePositionAction(vehicle, position);
  // Keeps the same array until one of the actions changes, so the list that receives it as `data`
  // does not see new data on every render.
  const actions = useMemo(() => [openExternalMapAction, sharePositionAction], [openExternalMapAction, sharePositionAction]);
  return { actions };
}
