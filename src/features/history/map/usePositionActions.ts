/*
 * Builds the action list for one position of one vehicle. The details entry is made here and
 * navigates by the position's id; the other two come ready from their own hooks, and `useMemo`
 * joins the three in a fixed order, rebuilding the list when one of its inputs changes.
 */
import { useMemo } from 'react';

import type { Position } from '@/api/models/Position';
import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { useOpenExternalMapAction } from '@/features/vehicles/actions/useOpenExternalMapAction';
import { useSharePositionAction } from '@/features/vehicles/actions/useSharePositionAction';
import { useTranslateOfLanguage } from '@/features/vehicles/actions/useTranslateOfLanguage';
import type { VehicleAction } from '@/features/vehicles/actions/VehicleAction';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Identifies the details entry independently of its translated title.
 */
export const POSITION_DETAILS_ACTION_KEY = 'action-detalhes';

/** The card's actions: the position's details, then the external map and the share. */
export function usePositionActions(
  position: HistoryPosition | Partial<Position> | null | undefined,
  vehicle: VehicleMini | null | undefined,
): VehicleAction[] {
  const t = useTranslateOfLanguage();
  const { toPositionDetails } = useAppNavigation();
  const { openExternalMapAction } = useOpenExternalMapAction(position);
  const { sharePositionAction } = useSharePositionAction(vehicle, position);
  // `Partial<Position>` does not promise a string id, so the type is checked at run time. Without
  // one the details entry stays in the list, but its press does nothing.
  const positionId = typeof (position as HistoryPosition | undefined)?.id === 'string' ? (position as HistoryPosition).id : '';
  return useMemo(
    () => [
      {
        key: POSITION_DETAILS_ACTION_KEY,
        title: t('monitoramento.detalhes'),
        icon: 'file-alt',
        onPress: () => {
          if (positionId) toPositionDetails({ positionId });
        },
      },
      openExternalMapAction,
      sharePositionAction,
    ],
    [t, positionId, toPositionDetails, openExternalMapAction, sharePositionAction],
  );
}
