import React, { useCallback, useMemo } from 'react';

import { MapCanvasMarkers } from '@/map/web/MapCanvasMarkers';
import { MAP_POSITION_ZINDEX } from '@/map/mapDrawingOrder';
import { lightTheme } from '@/theme/lightTheme';
import { useTheme } from '@/theme/useTheme';

import { historyDotMarkerSet } from './historyDotMarkers';
import { HistoryMarker2 } from './HistoryMarker2';
import type { HistoryMarkerList2Props } from './HistoryMarkerList2Props';
import { HISTORY_MARKERS_TEST_ID } from './historyMapTestIds';
import { historyMarkerKey, useHistoryMarkerList } from './useHistoryMarkerList';

/**
 * The markers of `positionIds` in the browser: every position is a dot painted on one canvas
 * (thousands of marker elements would freeze the page), and the selected one is a
 * `HistoryMarker2` over it, whose ring covers its dot. A selection change repaints nothing but
 * that marker.
 */
export function HistoryMarkerList2({ positionIds, region }: HistoryMarkerList2Props) {
  const { visible, selectedId, handlePress } = useHistoryMarkerList(positionIds, region);
  const [theme = lightTheme] = useTheme();
  const dots = useMemo(() => historyDotMarkerSet(visible, theme), [visible, theme]);
  const handlePressDot = useCallback(
    (index: number) => {
      const position = visible[index];
      if (position) handlePress(position);
    },
    [visible, handlePress],
  );
  const selected = useMemo(
    () => (selectedId === undefined || selectedId === null ? undefined : visible.find((position) => position.id === selectedId)),
    [visible, selectedId],
  );
  return (
    <>
      <MapCanvasMarkers markers={dots} zIndex={MAP_POSITION_ZINDEX} onPress={handlePressDot} testID={HISTORY_MARKERS_TEST_ID} />
      {selected ? <HistoryMarker2 key={historyMarkerKey(selected)} position={selected} selected onPress={handlePress} /> : null}
    </>
  );
}
