import React from 'react';

import { HistoryMarker2 } from './HistoryMarker2';
import type { HistoryMarkerList2Props } from './HistoryMarkerList2Props';
import { historyMarkerKey, useHistoryMarkerList } from './useHistoryMarkerList';

/**
 * One marker per position of `positionIds`. The tap handler is made once, so a selection change
 * redraws only the marker that lost it and the one that gained it.
 */
export function HistoryMarkerList2({ positionIds, region }: HistoryMarkerList2Props) {
  const { visible, selectedId, handlePress } = useHistoryMarkerList(positionIds, region);
  return (
    <>
      {visible.map((position) => (
        <HistoryMarker2
          key={historyMarkerKey(position)}
          position={position}
          selected={position.id !== undefined && position.id === selectedId}
          onPress={handlePress}
        />
      ))}
    </>
  );
}
