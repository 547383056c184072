import React from 'react';
import { useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { ClientGetListSelectors } from '@/session/clients/clientRequestReducer';

export const CLIENT_LIST_EMPTY_MSG = 'Não há clientes para exibir';

/** What the client list shows without rows: the spinner, the failure or the empty message. */
export function ClientListEmpty() {
  const requestState = useSelector(ClientGetListSelectors.state);
  return <AppListEmpty color="primary" requestState={requestState} emptyMsg={CLIENT_LIST_EMPTY_MSG} />;
}
