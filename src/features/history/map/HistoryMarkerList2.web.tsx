import React from 'react';

import { HistoryDotCanvas } from './HistoryDotCanvas';
import type { HistoryMarkerList2Props } from './HistoryMarkerList2Props';
import { HISTORY_MARKERS_TEST_ID } from './historyMapTestIds';
import { historyMarkerKey, useHistoryMarkerList } from './useHistoryMarkerList';

/** The markers of `positionIds` in the browser: dots painted on one canvas, the selected one a marker over them. */
export function HistoryMarkerList2({ positionIds, region }: HistoryMarkerList2Props) {
  const { visible, selectedId, handlePress } = useHistoryMarkerList(positionIds, region);
  return <HistoryDotCanvas positions={visible} selectedId={selectedId} onPress={handlePress} testID={HISTORY_MARKERS_TEST_ID} keyOf={historyMarkerKey} />;
}
