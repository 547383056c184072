import { useClickEstacioneSeguroVioladoNotification } from '@/features/monitoring/notifications/useClickEstacioneSeguroVioladoNotification';

import type { DrawerRouteName } from './RouteParamLists';
import { useInitialDrawerRouteName } from './useInitialDrawerRouteName';

export interface DrawerScreenManager {
  initialRouteName: DrawerRouteName;
}

/** What the drawer needs while it is shown. */
export function useDrawerScreenManager(): DrawerScreenManager {
  const initialRouteName = useInitialDrawerRouteName();
  // The opening of a prepared park-safe alarm runs here, for as long as the drawer is shown.
  useClickEstacioneSeguroVioladoNotification();
  return { initialRouteName };
}
