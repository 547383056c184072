/*
 * Builds the ordered action list for the details panel by putting one monitor-specific entry in
 * front of the vehicle's general actions. The general ones come from a shared hook fed with the
 * same vehicle and position.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Position } from '@/api/models/Position';
import { useTranslateOfLanguage } from '@/features/vehicles/actions/useTranslateOfLanguage';
import { useVehicleActions } from '@/features/vehicles/actions/useVehicleActions';
import type { VehicleAction } from '@/features/vehicles/actions/VehicleAction';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { PositionTrailSelectors } from '../store/PositionTrailSelectors';

export const MONITOR_DETAILS_ACTION_KEY = 'action-detalhes';

/** The actions of the monitor's details: "Detalhes" (the position details screen) first, then the vehicle's actions. */
export function useMonitorDetailsActions(vehicle: VehicleMini | null | undefined, position: Partial<Position> | null | undefined): VehicleAction[] {
  const t = useTranslateOfLanguage();
  const { toMonitorPositionDetails } = useAppNavigation();
  const hasSelectedVehicle = useSelector(PositionTrailSelectors.hasSelectedVehicle);
  const others = useVehicleActions(vehicle?.id, position, vehicle);
  // The array keeps its identity until a dependency changes, so a new array in others also
  // produces a new list here.
  return useMemo(
    () => [
      {
        key: MONITOR_DETAILS_ACTION_KEY,
        title: t('monitoramento.detalhes'),
        icon: 'file-alt',
        // The entry is listed even without a selection; the press is then ignored, since the
        // details screen would have no selected vehicle to show.
        onPress: () => {
          if (hasSelectedVehicle) toMonitorPositionDetails();
        },
      },
      ...others,
    ],
    [t, hasSelectedVehicle, toMonitorPositionDetails, others],
  );
}
