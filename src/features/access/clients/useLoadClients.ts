import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ClientGetListActionCreators } from '@/session/clients/ClientTypes';

/** Asks the server for the client list once, when mounted, if `onMount` is set. */
export function useLoadClients(onMount: boolean = false): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (onMount) dispatch(ClientGetListActionCreators.request());
  }, [dispatch, onMount]);
}
