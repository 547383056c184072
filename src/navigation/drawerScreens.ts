import type { DrawerRouteName } from './RouteParamLists';
import type { ScreenRegistry } from './ScreenRegistry';

/**
 * The screens of the drawer. A new screen joins with one line (`ClientsScreen,`, or
 * `TravelsScreen: TravelScreen`); the drawer shows them in the order of `DRAWER_ROUTES`.
 */
export const DRAWER_SCREENS: ScreenRegistry<DrawerRouteName> = {};
