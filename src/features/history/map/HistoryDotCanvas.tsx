import React, { useCallback, useDeferredValue, useMemo } from 'react';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { MAP_POSITION_ZINDEX } from '@/map/mapDrawingOrder';
import { MapCanvasMarkers } from '@/map/web/MapCanvasMarkers';
import { lightTheme } from '@/theme/lightTheme';
import { useTheme } from '@/theme/useTheme';

import { historyDotMarkerSet } from './historyDotMarkers';
import { HistoryMarker2 } from './HistoryMarker2';

const NONE: readonly HistoryPosition[] = Object.freeze([]);

export interface HistoryDotCanvasProps {
  positions: readonly HistoryPosition[];
  selectedId: string | null | undefined;
  onPress: (position: HistoryPosition) => void;
  /** The canvas's test id. */
  testID: string;
  /** The selected marker's key. */
  keyOf: (position: HistoryPosition) => string;
}

/**
 * Position dots in the browser: every position is a dot painted on one canvas (thousands of
 * marker elements would freeze the page), and the selected one is a `HistoryMarker2` over it,
 * whose ring covers its dot. A selection change repaints nothing but that marker.
 */
export function HistoryDotCanvas({ positions, selectedId, onPress, testID, keyOf }: HistoryDotCanvasProps) {
  const [theme = lightTheme] = useTheme();
  // The dots follow the positions in a render of their own, after the rest of the map has drawn,
  // so a week of positions does not hold the map's opening in one long task.
  const painted = useDeferredValue(positions, NONE);
  const dots = useMemo(() => historyDotMarkerSet(painted, theme), [painted, theme]);
  const handlePressDot = useCallback(
    (index: number) => {
      const position = painted[index];
      if (position) onPress(position);
    },
    [painted, onPress],
  );
  const selected = useMemo(
    () => (selectedId === undefined || selectedId === null ? undefined : positions.find((position) => position.id === selectedId)),
    [positions, selectedId],
  );
  return (
    <>
      <MapCanvasMarkers markers={dots} zIndex={MAP_POSITION_ZINDEX} onPress={handlePressDot} testID={testID} />
      {selected ? <HistoryMarker2 key={keyOf(selected)} position={selected} selected onPress={onPress} /> : null}
    </>
  );
}
