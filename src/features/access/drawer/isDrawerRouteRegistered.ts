import { isRouteRegistered } from '@/navigation/registeredRouteNames';
import type { DrawerRouteName } from '@/navigation/RouteParamLists';

/** Whether the drawer has a screen for the route, so that an entry leading there can be offered. */
export function isDrawerRouteRegistered(name: DrawerRouteName): boolean {
  return isRouteRegistered(name, ['drawer']);
}
