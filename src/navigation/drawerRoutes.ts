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


/**
 * Drawer screens that follow the 30-second poll and do nothing while hidden: another drawer screen
 * in front keeps them from drawing (the vehicle list's rows under the monitor, the monitor's map
 * under the vehicle list).
 */
export const DRAWER_ROUTES_FROZEN_WHILE_HIDDEN: ReadonlySet<DrawerRouteName> = new Set<DrawerRouteName>(['VehiclesScreen', 'MonitorScreen']);
