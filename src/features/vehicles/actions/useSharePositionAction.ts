/*
 * Builds the memoised share button. The text is composed by `positionShareText` only when the
 * button is pressed, from the vehicle and position of the last build, and then goes to `shareText`
 * with the same translate function.
 */
import { useMemo } from 'react';

import type { Position } from '@/api/models/Position';
import type { VehicleMini } from '@/features/vehicles/store/VehicleMini';

import { positionShareText } from './positionShareText';
import { shareText } from './shareText';
import type { VehicleAction } from './VehicleAction';
import { useTranslateOfLanguage } from './useTranslateOfLanguage';

export const SHARE_POSITION_ACTION_KEY = 'action-compartilhar';

/** "Enviar": shares a text describing the vehicle's position. */
export function useSharePositionAction(
  vehicle: Partial<VehicleMini> | null | undefined,
  position: Partial<Position> | null | undefined,
): { sharePositionAction: VehicleAction } {
  const t = useTranslateOfLanguage();
  const sharePositionAction = useMemo<VehicleAction>(
    () => ({
      key: SHARE_POSITION_ACTION_KEY,
      title: t('detalhesVeiculo.acao.enviar'),
      icon: 'share-alt',
      // `void` drops the promise, since a press handler has nothing to wait for.
      onPress: () => void shareText(positionShareText(vehicle, position, t), t),
    }),
    [t, vehicle, position],
  );
  return { sharePositionAction };
}
