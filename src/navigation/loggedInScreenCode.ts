// The code of the logged-in world, as the web build loads it: in one piece, after login, apart from
// the page's first script (see `splitScreens.ts`). Each screen's module runs only when its screen
// is first opened (the getters below), so opening the drawer does not run every feature.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { LoggedInWorld } from './LoggedInWorld';

/** The logged-in world, and the component of each screen that only a logged-in user reaches, by component name. */
export const LOGGED_IN_SCREEN_CODE = {
  // Unlike the other entries, this component is imported at the top, so its module runs as soon as
  // this one does.
  LoggedInWorld: (): ComponentType => LoggedInWorld,
  // The `require` stays inside the getter: moved to the top, it would run the screen's module with
  // this piece. The first call runs the module and later calls get the same component from the
  // module cache. `require` returns `any`, so the compiler does not check the property name; after
  // an export is renamed, the getter would give undefined.
  DrawerScreen: (): ComponentType => require('./DrawerScreen').DrawerScreen,
  // Not a route of the logged-in stack but a screen of the drawer, so this table covers more than
  // `LOGGED_IN_ROUTES`.
  ClientsScreen: (): ComponentType => require('@/features/access/clients/ClientsScreen').ClientsScreen,
  // The settings menu is held here, while the screens for personal data, address, password, cell
  // phone, notification sound and language are taken through `accountScreen` in
  // `loggedInScreens.web.ts` and have no entry in this table.
  SettingsScreen: (): ComponentType => require('@/features/access/settings/SettingsScreen').SettingsScreen,
  CommandDetailsScreen: (): ComponentType => require('@/features/commands/screens/CommandDetailsScreen').CommandDetailsScreen,
  CommandFilterModal: (): ComponentType => require('@/features/commands/screens/CommandFilterModal').CommandFilterModal,
  CommandListScreen: (): ComponentType => require('@/features/commands/screens/CommandListScreen').CommandListScreen,
  CommandOptionFullSetScreen: (): ComponentType => require('@/features/commands/screens/CommandOptionFullSetScreen').CommandOptionFullSetScreen,
  CommandOptionIndividualScreen: (): ComponentType => require('@/features/commands/screens/CommandOptionIndividualScreen').CommandOptionIndividualScreen,
  CommandOptionNoneScreen: (): ComponentType => require('@/features/commands/screens/CommandOptionNoneScreen').CommandOptionNoneScreen,
  CommandsScreen: (): ComponentType => require('@/features/commands/screens/CommandsScreen').CommandsScreen,
  HeatmapFilterModal: (): ComponentType => require('@/features/history/heatmap/screens/HeatmapFilterModal').HeatmapFilterModal,
  HeatmapFilterResult: (): ComponentType => require('@/features/history/heatmap/screens/HeatmapFilterResult').HeatmapFilterResult,
  HeatmapReportScreen: (): ComponentType => require('@/features/history/heatmap/screens/HeatmapReportScreen').HeatmapReportScreen,
  HistoryMapScreen: (): ComponentType => require('@/features/history/map/HistoryMapScreen').HistoryMapScreen,
  HistoryFilterSelectionModal: (): ComponentType => require('@/features/history/screens/HistoryFilterSelectionModal').HistoryFilterSelectionModal,
  HistoryListScreen: (): ComponentType => require('@/features/history/screens/HistoryListScreen').HistoryListScreen,
  HistoryScreen: (): ComponentType => require('@/features/history/screens/HistoryScreen').HistoryScreen,
  PositionDetailsScreen: (): ComponentType => require('@/features/history/screens/PositionDetailsScreen').PositionDetailsScreen,
  TravelFilterModal: (): ComponentType => require('@/features/history/travels/screens/TravelFilterModal').TravelFilterModal,
  TravelListScreen: (): ComponentType => require('@/features/history/travels/screens/TravelListScreen').TravelListScreen,
  // The key follows the component's name; the drawer route that `toTravels` opens is spelled
  // `TravelsScreen`.
  TravelScreen: (): ComponentType => require('@/features/history/travels/screens/TravelScreen').TravelScreen,
  MonitorPositionDetailsScreen: (): ComponentType => require('@/features/monitoring/screens/MonitorPositionDetailsScreen').MonitorPositionDetailsScreen,
  MonitorScreen: (): ComponentType => require('@/features/monitoring/screens/MonitorScreen').MonitorScreen,
  RouteDetailsScreen: (): ComponentType => require('@/features/routes/details/RouteDetailsScreen').RouteDetailsScreen,
  RouteCreateScreen: (): ComponentType => require('@/features/routes/edit/RouteCreateScreen').RouteCreateScreen,
  RouteEditScreen: (): ComponentType => require('@/features/routes/edit/RouteEditScreen').RouteEditScreen,
  // The key is the component's name, not the route's: the stack registers this screen as
  // `LocationSearchAddress`, and `loggedInScreens.web.ts` joins the two names.
  LocationSearchAddressScreen: (): ComponentType => require('@/features/routes/locationSearch/LocationSearchAddressScreen').LocationSearchAddressScreen,
  VehicleListScreen: (): ComponentType => require('@/features/routes/locationSearch/VehicleListScreen').VehicleListScreen,
  AddressPlaceSelectLocation: (): ComponentType => require('@/features/routes/placeSelect/AddressPlaceSelectLocation').AddressPlaceSelectLocation,
  // Registered under the shorter route name `ReferencePoints`; renaming this key means changing
  // the string passed to `loggedInScreen` as well.
  ReferencePointsScreen: (): ComponentType => require('@/features/routes/referencePoints/ReferencePointsScreen').ReferencePointsScreen,
  RoutesScreen: (): ComponentType => require('@/features/routes/screens/RoutesScreen').RoutesScreen,
  VehicleDetailsScreen: (): ComponentType => require('@/features/vehicles/details/VehicleDetailsScreen').VehicleDetailsScreen,
  VehicleFilterModal: (): ComponentType => require('@/features/vehicles/screens/VehicleFilterModal').VehicleFilterModal,
  // `satisfies` checks that each entry is a getter of a component yet keeps the exact keys. A
  // `Record<string, ...>` annotation would widen them to `string`, and the type below would no
  // longer list the names.
  VehiclesScreen: (): ComponentType => require('@/features/vehicles/screens/VehiclesScreen').VehiclesScreen,} satisfies Record<string, () => ComponentType>;

/**
 * The union of the table's keys, so it follows the table when an entry is added or removed.
 */
export type LoggedInScreenCodeName = keyof typeof LOGGED_IN_SCREEN_CODE;
