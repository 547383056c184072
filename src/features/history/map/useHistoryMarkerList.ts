import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';
import { HistoryPositionSelectActions } from '../store/HistoryPositionSelectActions';
import { markerPositionsInRegion, type DrawRegion } from './historyMapLayers';

/**
 * The positions of `positionIds` to draw near the region, the selected id, and the tap handler,
 * made once per store so that a selection change redraws only the markers it concerns.
 */
export function useHistoryMarkerList(positionIds: readonly string[], region: DrawRegion) {
  const dispatch = useDispatch();
  const positions = useSelectorMaker(HistoryEntitySelectors.byIdListMaker, positionIds);
  const selectedId = useSelector(HistoryEntitySelectors.positionIdSelected);
  const visible = useMemo(() => markerPositionsInRegion(positions, region), [positions, region]);
  const handlePress = useCallback(
    (position: HistoryPosition) => {
      if (position.id) dispatch(HistoryPositionSelectActions.select(position.id));
    },
    [dispatch],
  );
  return { visible, selectedId, handlePress };
}

/** A position marker's key: its vehicle and time. */
export const historyMarkerKey = (position: HistoryPosition) => `${String(position.veiid)}${String(position.ponperdathor)}`;
