/*
 * Links a list row to the store: it reads the record for an id, compares it with the selected id
 * and wraps the list's press handler for that id.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';
import type { Client } from '@/session/clients/Client';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';

export interface ClientListItemManager {
  /**
   * Undefined when the store holds no record for the id.
   */
  client: Client | undefined;
  isSelected: boolean;
  handlePress: () => void;
}

/** One row's client record, whether it is the chosen one, and its press. */
export function useClientListItemManager(id: string, onPress: (id: string) => void): ClientListItemManager {
  const client = useSelectorMaker(ClientEntitySelectors.byIdMaker, id);
  const selectedId = useSelector(ClientEntitySelectors.selectedId);
  const handlePress = useCallback(() => {
    // An empty id is ignored.
    if (id) onPress(id);
  }, [id, onPress]);
  // The first check guards the read of client.id; a missing record counts as not selected.
  return { client, isSelected: client !== undefined && selectedId === client.id, handlePress };
}
