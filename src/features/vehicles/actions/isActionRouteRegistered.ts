import { isRouteRegistered } from '@/navigation/registeredRouteNames';
import type { DrawerRouteName, LoggedInRouteName } from '@/navigation/RouteParamLists';

/**
 * Whether the logged-in navigators have a screen for every route an action leads through, so
 * that the action is offered only once the screens it opens have landed.
 */
export function isActionRouteRegistered(...names: (LoggedInRouteName | DrawerRouteName)[]): boolean {
  return names.every((name) => isRouteRegistered(name, ['loggedIn', 'drawer']));
}
