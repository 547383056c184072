/*
 * Builds the memoised map button from a position and the current language. The position is tested
 * at the press rather than when the action is built, so callers always get an action to put in
 * their row.
 */
import { useMemo } from 'react';

import type { Position } from '@/api/models/Position';
import { openExternalMap } from '@/map/externalMap/openExternalMap';

import type { VehicleAction } from './VehicleAction';
import { useTranslateOfLanguage } from './useTranslateOfLanguage';

export const OPEN_EXTERNAL_MAP_ACTION_KEY = 'action-mapa-externo';

/**
 * Anything but a finite number becomes 0: NaN, a missing field and a numeric string such as '12.5'
 * alike, so the map call always receives real numbers.
 */
const numberOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "Mapa externo": the position in the phone's map app; nothing without a position. */
export function useOpenExternalMapAction(position: Partial<Position> | null | undefined): { openExternalMapAction: VehicleAction } {
  const t = useTranslateOfLanguage();
  const openExternalMapAction = useMemo<VehicleAction>(
    () => ({
      key: OPEN_EXTERNAL_MAP_ACTION_KEY,
      title: t('detalhesVeiculo.acao.mapaExterno'),
      icon: 'map-marked-alt',
      onPress: () => {
        if (!position) return;
        openExternalMap({
          latitude: numberOrZero(position.ponperlati),
          longitude: numberOrZero(position.ponperlong),
          description: typeof position.ponpercruz === 'string' ? position.ponpercruz : '',
        });
      },
    }),
    [t, position],
  );
  return { openExternalMapAction };
}
