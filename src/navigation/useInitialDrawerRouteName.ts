import { useState } from 'react';
import { useSelector } from 'react-redux';

import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';

import type { DrawerRouteName } from './RouteParamLists';

/**
 * The drawer's first screen: the vehicle list when a client is chosen, else the client choice.
 * It is decided when the drawer is built; choosing a client later does not move the drawer.
 */
export function useInitialDrawerRouteName(): DrawerRouteName {
  const hasSelected = useSelector(ClientEntitySelectors.hasSelected);
  const [name] = useState<DrawerRouteName>(() => (hasSelected ? 'VehiclesScreen' : 'ClientsScreen'));
  return name;
}
