import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { RootState } from '@/app/store/RootState';

import { ADDRESS_FALLBACKS } from './addressFallbacks';
import { DRAWER_ROUTES } from './drawerRoutes';
import { DRAWER_SCREENS } from './drawerScreens';
import { linkingConfig } from './linkingConfig';
import { LOGGED_IN_ROUTES } from './loggedInRoutes';
import { LOGGED_IN_SCREENS } from './loggedInScreens';
import { NOT_LOGGED_IN_ROUTES } from './notLoggedInRoutes';
import { NOT_LOGGED_IN_SCREENS } from './notLoggedInScreens';
import { registeredRoutes } from './registeredRoutes';
import { stateFromAddress } from './stateFromAddress';

const namesOf = (routes: readonly { settings: { name: string } }[]) => routes.map(({ settings }) => settings.name);

/**
 * In a browser each screen has its own address, and Back and Forward move between the app's
 * screens. An address is opened by the stack the session allows: one of a logged-in screen, with
 * nobody logged in, opens the login screen. A screen that cannot show from its address and the
 * store as they are (its list's data is gone after a reload) opens the nearest one that can.
 */
export function appLinking(isLogged: boolean, readState: () => RootState): LinkingOptions<ParamListBase> {
  const config = isLogged
    ? linkingConfig({
        routeNames: namesOf(registeredRoutes(LOGGED_IN_ROUTES, LOGGED_IN_SCREENS)),
        initialRouteName: 'DrawerScreen',
        nested: { DrawerScreen: { routeNames: namesOf(registeredRoutes(DRAWER_ROUTES, DRAWER_SCREENS)) } },
      })
    : linkingConfig({ routeNames: namesOf(registeredRoutes(NOT_LOGGED_IN_ROUTES, NOT_LOGGED_IN_SCREENS)), initialRouteName: 'LoginScreen' });
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) => stateFromAddress(path, options, ADDRESS_FALLBACKS, readState),
  };
}
