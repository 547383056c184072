/*
 * Joins the user's name from the store with the navigation to the settings for the drawer's
 * header.
 */
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { UserEntitySeletors } from '@/session/user/UserSelectors';

export interface DrawerHeaderManager {
  /**
   * May be undefined, so the row supplies the "-".
   */
  nome: string | undefined;
  handlePress: () => void;
}

/** The user's name and the way to the settings. */
export function useDrawerHeaderManager(): DrawerHeaderManager {
  const nome = useSelector(UserEntitySeletors.nome);
  const { toSettings } = useAppNavigation();
  return { nome, handlePress: toSettings };
}
