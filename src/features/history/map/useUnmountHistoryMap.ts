import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { HistoryPositionSelectActions } from '../store/HistoryPositionSelectActions';

/** Clears the history selection when the map goes away, so the next visit starts without one. */
export function useUnmountHistoryMap() {
  const dispatch = useDispatch();
  useEffect(
    () => () => {
      dispatch(HistoryPositionSelectActions.unselect());
    },
    [dispatch],
  );
}
