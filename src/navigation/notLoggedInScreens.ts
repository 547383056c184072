import type { NotLoggedInRouteName } from './RouteParamLists';
import type { ScreenRegistry } from './ScreenRegistry';

/**
 * The screens of the not-logged-in stack. A new screen joins with one line (`LoginScreen,`);
 * the stack shows them in the order of `NOT_LOGGED_IN_ROUTES` and opens on "LoginScreen".
 */
export const NOT_LOGGED_IN_SCREENS: ScreenRegistry<NotLoggedInRouteName> = {};
