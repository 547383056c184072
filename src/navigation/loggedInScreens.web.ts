// The web build's twin of loggedInScreens.ts: each screen's code loads apart from the page's
// first script, when the screen is first opened (see splitScreens.ts).
import type { LoggedInRouteName } from './RouteParamLists';
import type { ScreenRegistry } from './ScreenRegistry';
import { accountScreen, loggedInScreen } from './splitScreens';

/**
 * The screens of the logged-in stack. A new screen joins with one line, route name first where
 * it differs from the component's (`LocationSearchAddress: LocationSearchAddressScreen`); the
 * stack shows them in the order of `LOGGED_IN_ROUTES` with that table's params and presentation.
 */
export const LOGGED_IN_SCREENS: ScreenRegistry<LoggedInRouteName> = {
  DrawerScreen: loggedInScreen('DrawerScreen'),
  VehicleDetailsScreen: loggedInScreen('VehicleDetailsScreen'),
  VehicleFilterModal: loggedInScreen('VehicleFilterModal'),
  LanguageScreen: accountScreen('LanguageScreen'),
  HistoryListScreen: loggedInScreen('HistoryListScreen'),
  HistoryFilterSelectionModal: loggedInScreen('HistoryFilterSelectionModal'),
  PositionDetailsScreen: loggedInScreen('PositionDetailsScreen'),
  HeatmapFilterModal: loggedInScreen('HeatmapFilterModal'),
  HeatmapFilterResult: loggedInScreen('HeatmapFilterResult'),
  HistoryMapScreen: loggedInScreen('HistoryMapScreen'),
  TravelListScreen: loggedInScreen('TravelListScreen'),
  TravelFilterModal: loggedInScreen('TravelFilterModal'),
  MonitorPositionDetailsScreen: loggedInScreen('MonitorPositionDetailsScreen'),
  CommandListScreen: loggedInScreen('CommandListScreen'),
  CommandFilterModal: loggedInScreen('CommandFilterModal'),
  CommandDetailsScreen: loggedInScreen('CommandDetailsScreen'),
  CommandOptionFullSetScreen: loggedInScreen('CommandOptionFullSetScreen'),
  CommandOptionNoneScreen: loggedInScreen('CommandOptionNoneScreen'),
  CommandOptionIndividualScreen: loggedInScreen('CommandOptionIndividualScreen'),
  RouteDetailsScreen: loggedInScreen('RouteDetailsScreen'),
  RouteCreateScreen: loggedInScreen('RouteCreateScreen'),
  RouteEditScreen: loggedInScreen('RouteEditScreen'),
  LocationSearchAddress: loggedInScreen('LocationSearchAddressScreen'),
  ReferencePoints: loggedInScreen('ReferencePointsScreen'),
  VehicleListScreen: loggedInScreen('VehicleListScreen'),
  AddressPlaceSelectLocation: loggedInScreen('AddressPlaceSelectLocation'),
  SettingsNotificationSoundScreen: accountScreen('SettingsNotificationSoundScreen'),
  SettingsChangePasswordScreen: accountScreen('SettingsChangePasswordScreen'),
  SettingPersonalDataScreen: accountScreen('SettingPersonalDataScreen'),
  SettingUpdatePersonalDataScreen: accountScreen('SettingUpdatePersonalDataScreen'),
  SettingsUpdateCelularRequestScreen: accountScreen('SettingsUpdateCelularRequestScreen'),
  SettingsUpdateCelularConfirmScreen: accountScreen('SettingsUpdateCelularConfirmScreen'),
  SettingsAddressScreen: accountScreen('SettingsAddressScreen'),
};
