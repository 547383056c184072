/*
 * Lists the fleets of one country and state and reports the id of the pressed one. The hook
 * dispatches page requests to the store, while the ids to show come from the parent as props. The
 * shared picker list turns each id into a row through the spec, and its refresh and end-of-list
 * events go back to the hook's two loaders.
 */
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ClienteDto } from '@/api/models/ClienteDto';
import { PreUserRegisterPickerList, type PreUserRegisterPickerListSpec } from '../components/PreUserRegisterPickerList';
import { PRE_USER_REGISTER_CLIENT_LIST_ITEM_TEST_ID, PRE_USER_REGISTER_CLIENT_LIST_TEST_ID } from '../registerTestIds';
import { PreUserRegisterGetClientsActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

export const PRE_USER_REGISTER_CLIENT_LIST_ITEM_HEIGHT_SPACING = 10;

export interface PreUserRegisterClientListProps {
  clientIds: readonly number[];
  franchiseCountry?: string;
  franchiseState?: string;
  onClientPress: (id: number) => void;
}

/** The fleets of one franchise state: asked for on first display and whenever the state changes. */
export function usePreUserRegisterClientListManager(franchiseCountry: string | undefined, franchiseState: string | undefined) {
  const dispatch = useDispatch();
  const request = useSelector(PreUserRegisterRequestSelectors.clients);
  // Country and state are dependencies, so a change of either gives a new load and with it a new
  // loadFirstPageClients, which makes the effect below run again. Without them the requests would
  // keep asking for the first state.
  const load = useCallback(
    (reset: boolean) => dispatch(PreUserRegisterGetClientsActions.request({ reset, franchiseCountry, franchiseState })),
    [dispatch, franchiseCountry, franchiseState],
  );
  const loadFirstPageClients = useCallback(() => void load(true), [load]);
  const loadMoreClients = useCallback(() => void load(false), [load]);
  useEffect(() => {
    loadFirstPageClients();
  }, [loadFirstPageClients]);
  return { request, isLoading: request.isLoading, loadFirstPageClients, loadMoreClients };
}

/**
 * Built once at module level, so the list gets the same spec object on every render. A client
 * without a nome gets an empty label.
 */
const CLIENT_PICKER: PreUserRegisterPickerListSpec<number, ClienteDto> = {
  testID: PRE_USER_REGISTER_CLIENT_LIST_TEST_ID, itemTestID: PRE_USER_REGISTER_CLIENT_LIST_ITEM_TEST_ID, rowHeightSpacing: PRE_USER_REGISTER_CLIENT_LIST_ITEM_HEIGHT_SPACING,
  byIdMaker: PreUserRegisterEntitySelectors.clienteByIdMaker, labelOf: (client) => client.nome ?? '', request: PreUserRegisterRequestSelectors.clients, emptyMsg: 'frota.naoHaFrotas',
};

/** The fleets to choose from. */
export function PreUserRegisterClientList({ clientIds, franchiseCountry, franchiseState, onClientPress }: PreUserRegisterClientListProps) {
  const { loadFirstPageClients, loadMoreClients } = usePreUserRegisterClientListManager(franchiseCountry, franchiseState);
  return <PreUserRegisterPickerList spec={CLIENT_PICKER} ids={clientIds} onPress={onClientPress} onRefresh={loadFirstPageClients} onEndReached={loadMoreClients} />;
}
