import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';

/** The position of one history row and the tap that opens its details. */
export function useHistoryListItemManager(id: string) {
  const position = useSelectorMaker(HistoryEntitySelectors.byIdMaker, id);
  const { toPositionDetails } = useAppNavigation();
  const handlePress = useCallback(() => toPositionDetails({ positionId: id }), [toPositionDetails, id]);
  return { position, handlePress };
}
