import { ClientsScreen } from '@/features/access/clients/ClientsScreen';
import { ExternalServicesScreen } from '@/features/access/externalServices/ExternalServicesScreen';
import { SettingsScreen } from '@/features/access/settings/SettingsScreen';
import { HeatmapReportScreen } from '@/features/history/heatmap/screens/HeatmapReportScreen';
import { HistoryScreen } from '@/features/history/screens/HistoryScreen';
import { TravelScreen } from '@/features/history/travels/screens/TravelScreen';
import { MonitorScreen } from '@/features/monitoring/screens/MonitorScreen';
import { RoutesScreen } from '@/features/routes/screens/RoutesScreen';
import { VehiclesScreen } from '@/features/vehicles/screens/VehiclesScreen';
import { CommandsScreen } from '@/features/commands/screens/CommandsScreen';

import type { DrawerRouteName } from './RouteParamLists';
import type { ScreenRegistry } from './ScreenRegistry';

/**
 * The screens of the drawer. A new screen joins with one line (`ClientsScreen,`, or
 * `TravelsScreen: TravelScreen`); the drawer shows them in the order of `DRAWER_ROUTES`.
 */
export const DRAWER_SCREENS: ScreenRegistry<DrawerRouteName> = {
  VehiclesScreen,
  ClientsScreen,
  SettingsScreen,
  ExternalServicesScreen,
  HistoryScreen,
  HeatmapReportScreen,
  TravelsScreen: TravelScreen,
  MonitorScreen,
  CommandsScreen,
  RoutesScreen,
};
