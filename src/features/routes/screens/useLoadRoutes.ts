import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';

import { GetRoutesActions } from '../store/RouteActions';

/** `loadRoutes({reset})`: the first (reset) or the next page of the chosen client's routes; nothing without a client. */
export function useLoadRoutes() {
  const dispatch = useDispatch();
  const cliid = useSelector(ClientEntitySelectors.selectedId);
  const loadRoutes = useCallback(
    ({ reset }: { reset: boolean }) => {
      if (cliid === undefined || cliid === null || cliid === '') return;
      dispatch(GetRoutesActions.request({ cliid, reset }));
    },
    [cliid, dispatch],
  );
  return { loadRoutes, cliid };
}
