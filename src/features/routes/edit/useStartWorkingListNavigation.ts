import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { openExternalMapNavigation } from '@/map/externalMap/openExternalMapNavigation';

import { RouteEditCreateLocationPointSelectors } from '../store/RouteSelectors';

/** Hands the working list's places, in order, to the external navigation app. */
export function useStartWorkingListNavigation(): () => void {
  const points = useSelector(RouteEditCreateLocationPointSelectors.all);
  return useCallback(() => openExternalMapNavigation(points), [points]);
}
