import { DRAWER_SCREENS } from '@/navigation/drawerScreens';
import { LOGGED_IN_SCREENS } from '@/navigation/loggedInScreens';
import type { DrawerRouteName, LoggedInRouteName } from '@/navigation/RouteParamLists';

/**
 * Whether the navigator has a screen for every route an action leads through, so that the action
 * is offered only once the screens it opens have landed. Read when the row is built, not when
 * this module loads: the screen tables import the screens that show the actions.
 */
export function isActionRouteRegistered(...names: (LoggedInRouteName | DrawerRouteName)[]): boolean {
  return names.every(
    (name) => (LOGGED_IN_SCREENS as Record<string, unknown>)[name] !== undefined || (DRAWER_SCREENS as Record<string, unknown>)[name] !== undefined,
  );
}
