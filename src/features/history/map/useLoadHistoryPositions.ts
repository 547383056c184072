/*
 * Gathers what the history map shows from the redux store. The period title comes from
 * `useHistoryQueryManager` for the given vehicle, while the ids, the positions and the loading
 * flag come from selectors that take no vehicle id.
 */
import { useSelector } from 'react-redux';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';
import { HistoryGetSelectors } from '../store/HistoryRequests';
import type { HistoryVehicleId } from '../store/HistoryRequests';
import { useHistoryQueryManager } from '../useHistoryQueryManager';

/**
 * Declared outside the hook, so `useSelector` gets the same function on each render.
 */
const isLoadingOf = (root: Parameters<typeof HistoryGetSelectors.state>[0]) => HistoryGetSelectors.state(root).isLoading;

/** What the history map reads of the loaded history; it asks for nothing. */
export function useLoadHistoryPositions({ vehicleId }: { vehicleId: HistoryVehicleId | null | undefined }) {
  const { periodTitle: appBarTitle } = useHistoryQueryManager({ vehicleId });
  const allPositionIds = useSelector(HistoryEntitySelectors.allIds);
  const filteredPositionIds = useSelector(HistoryEntitySelectors.reversefilteredIds);
  const filteredPositions = useSelector(HistoryEntitySelectors.filteredPositions);
  const isLoadingHistoryPositions = useSelector(isLoadingOf);
  return { appBarTitle, allPositionIds, filteredPositionIds, filteredPositions, isLoadingHistoryPositions };
}
