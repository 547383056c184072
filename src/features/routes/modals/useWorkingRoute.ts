import { useSelector } from 'react-redux';

import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';

import { RouteEditCreateLocationPointSelectors } from '../store/RouteSelectors';

/** The chosen client's id (undefined when none is chosen) and the working list's points in order. */
export function useWorkingRoute() {
  const selected = useSelector(ClientEntitySelectors.selectedId);
  const points = useSelector(RouteEditCreateLocationPointSelectors.all);
  const cliid = selected === undefined || selected === null || selected === '' ? undefined : selected;
  return { cliid, points };
}
