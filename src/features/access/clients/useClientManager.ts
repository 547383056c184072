import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';
import { ClientSelectActionCreators } from '@/session/clients/ClientTypes';

import { useLoadClients } from './useLoadClients';

export interface ClientManagerOptions {
  loadOnMount?: boolean;
  onCancelSearch?: () => void;
}

export interface ClientManager {
  handleClientPress: (id: string) => void;
}

// Ids never hold this character, so the joined text names the list's content exactly.
const ID_JOIN = '\u0000';

/**
 * Choosing a client: select it, close the search, open its vehicles. With `loadOnMount` the list
 * is requested on mount, and a stored list of exactly one client chooses that client by itself,
 * at mount and whenever the stored list's content changes.
 */
export function useClientManager({ loadOnMount = false, onCancelSearch }: ClientManagerOptions = {}): ClientManager {
  const dispatch = useDispatch();
  const { toVehicles } = useAppNavigation();
  useLoadClients(loadOnMount);

  const handleClientPress = useCallback(
    (id: string) => {
      dispatch(ClientSelectActionCreators.select(id));
      onCancelSearch?.();
      toVehicles();
    },
    [dispatch, onCancelSearch, toVehicles],
  );

  const latestPress = useRef(handleClientPress);
  useEffect(() => {
    latestPress.current = handleClientPress;
  }, [handleClientPress]);

  // Every answer stores a new id array even when it holds the same ids: compared by content,
  // an unchanged single client is not chosen a second time (which would empty its vehicles again).
  const allIds = useSelector(ClientEntitySelectors.allIds);
  const idsKey = allIds ? allIds.join(ID_JOIN) : undefined;
  useEffect(() => {
    if (!loadOnMount || !allIds || allIds.length !== 1) return;
    const [onlyId] = allIds;
    if (onlyId) latestPress.current(onlyId);
    // Runs on the list's content, not on each new array of the same ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadOnMount, idsKey]);

  return { handleClientPress };
}
