/*
 * Ties a horizontal list of position ids to the store's selected id. A tap only dispatches; the
 * new selection returns through `useSelector`, and the effect then scrolls the list to it, so a
 * selection made elsewhere scrolls it too.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';
import { HistoryPositionSelectActions } from '../store/HistoryPositionSelectActions';

/** The strip's selection (the history store's) and its scroll to the selected item. */
export function usePositionHorizontalListManager(positionIds: readonly string[]) {
  const dispatch = useDispatch();
  const listRef = useRef<FlatList<string>>(null);
  const selectedId = useSelector(HistoryEntitySelectors.positionIdSelected);

  useEffect(() => {
    if (selectedId === undefined) return;
    const index = positionIds.indexOf(selectedId);
    // An id outside `positionIds` has index -1, which is no scroll target.
    if (index < 0) return;
    // A `viewPosition` of 0.5 centres the item.
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [positionIds, selectedId]);

  const handleSelectPosition = useCallback((id: string) => dispatch(HistoryPositionSelectActions.selectOrUnselectAction(id)), [dispatch]);
  return { listRef, selectedId, handleSelectPosition };
}
