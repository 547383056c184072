// The web build's twin of drawerScreens.ts: each screen's code loads apart from the page's
// first script, when the screen is first opened (see splitScreens.ts).
import type { DrawerRouteName } from './RouteParamLists';
import type { ScreenRegistry } from './ScreenRegistry';
import { accountScreen, loggedInScreen } from './splitScreens';

/**
 * The screens of the drawer. A new screen joins with one line (`ClientsScreen,`, or
 * `TravelsScreen: TravelScreen`); the drawer shows them in the order of `DRAWER_ROUTES`.
 */
export const DRAWER_SCREENS: ScreenRegistry<DrawerRouteName> = {
  VehiclesScreen: loggedInScreen('VehiclesScreen'),
  ClientsScreen: loggedInScreen('ClientsScreen'),
  SettingsScreen: loggedInScreen('SettingsScreen'),
  ExternalServicesScreen: accountScreen('ExternalServicesScreen'),
  HistoryScreen: loggedInScreen('HistoryScreen'),
  HeatmapReportScreen: loggedInScreen('HeatmapReportScreen'),
  TravelsScreen: loggedInScreen('TravelScreen'),
  MonitorScreen: loggedInScreen('MonitorScreen'),
  CommandsScreen: loggedInScreen('CommandsScreen'),
  RoutesScreen: loggedInScreen('RoutesScreen'),
};
