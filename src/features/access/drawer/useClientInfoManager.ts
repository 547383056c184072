/*
 * Joins the store's selected client with the navigation to the client choice for the drawer's
 * header row.
 */
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { Client } from '@/session/clients/Client';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';

export interface ClientInfoManager {
  /**
   * Undefined while no client is selected; the row then shows "-".
   */
  client: Client | undefined;
  handlePress: () => void;
}

/** The chosen client and the way back to the client choice. */
export function useClientInfoManager(): ClientInfoManager {
  const client = useSelector(ClientEntitySelectors.selectedClient);
  const { toClients } = useAppNavigation();
  return { client, handlePress: toClients };
}
