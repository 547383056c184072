import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';
import { HistoryPositionSelectActions } from '../store/HistoryPositionSelectActions';
import { markerPositionsInRegion, type DrawRegion } from './historyMapLayers';
import { HistoryMarker2 } from './HistoryMarker2';

export interface HistoryMarkerList2Props {
  positionIds: readonly string[];
  /** Markers far outside this region are not drawn; `null` draws none yet, none given draws all. */
  region?: DrawRegion;
}

/**
 * One marker per position of `positionIds`. The tap handler is made once, so a selection change
 * redraws only the marker that lost it and the one that gained it.
 */
export function HistoryMarkerList2({ positionIds, region }: HistoryMarkerList2Props) {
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
  return (
    <>
      {visible.map((position) => (
        <HistoryMarker2
          key={`${String(position.veiid)}${String(position.ponperdathor)}`}
          position={position}
          selected={position.id !== undefined && position.id === selectedId}
          onPress={handlePress}
        />
      ))}
    </>
  );
}
