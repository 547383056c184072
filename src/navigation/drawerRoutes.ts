import type { DrawerParamList, DrawerRouteName } from './RouteParamLists';

export interface DrawerRouteSettings<N extends DrawerRouteName = DrawerRouteName> {
  name: N;
  initialParams?: Partial<NonNullable<DrawerParamList[N]>>;
  /** Whether an edge swipe opens the panel while this screen is current. */
  swipeToOpen: boolean;
}

export type DrawerRouteRow = { [N in DrawerRouteName]: DrawerRouteSettings<N> }[DrawerRouteName];

/** The drawer in registration order. */
export const DRAWER_ROUTES: readonly DrawerRouteRow[] = [
  { name: 'ClientsScreen', swipeToOpen: false },
  { name: 'VehiclesScreen', initialParams: { leftIcon: 'menu' }, swipeToOpen: false },
  { name: 'MonitorScreen', swipeToOpen: true },
  { name: 'HistoryScreen', swipeToOpen: true },
  { name: 'TravelsScreen', swipeToOpen: true },
  { name: 'CommandsScreen', swipeToOpen: true },
  { name: 'SettingsScreen', swipeToOpen: true },
  { name: 'RoutesScreen', swipeToOpen: true },
  { name: 'HeatmapReportScreen', swipeToOpen: true },
  { name: 'ExternalServicesScreen', swipeToOpen: true },
];

