/*
 * Supplies the ids of the stored clients and handles a tap on one of them. The route brings the
 * franchise state, which travels on together with the client's id and name to the operating city
 * screen.
 */
import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppRoute } from '@/navigation/useAppRoute';

import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';

/** The fleets of the chosen franchise state; a tapped fleet goes on to the operating city. */
export function useRegisterGeneralInfoSelectClienteScreenManager() {
  const store = useStore<RootState>();
  const { params } = useAppRoute<'RegisterGeneralInfoSelectClienteScreen'>();
  const { franchiseState, franchiseCountry } = params;
  const { toRegisterFleetOperatingCity } = useAppNavigation();
  const clientIds = useSelector(PreUserRegisterEntitySelectors.clienteAllIds);
  const handleClientePress = useCallback(
    (id: number) => {
      // The client is looked up at the moment of the tap, so the handler uses the current store
      // and need not be rebuilt when the entities change. An id no longer stored does nothing.
      const client = PreUserRegisterEntitySelectors.clienteByIdMaker(id)(store.getState());
      if (!client) return;
      toRegisterFleetOperatingCity({ fleetState: franchiseState, fleetClientId: client.id, fleetClientName: client.nome });
    },
    [store, franchiseState, toRegisterFleetOperatingCity],
  );
  return { clientIds, franchiseCountry, franchiseState, handleClientePress };
}
