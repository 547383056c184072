import type { LoggedInParamList, LoggedInRouteName } from './RouteParamLists';

/** Card: the stack's default transition; modal on Android: the new screen rises from the bottom edge on Android. */
export type StackPresentation = 'card' | 'modalOnAndroid';

export interface LoggedInRouteSettings<N extends LoggedInRouteName = LoggedInRouteName> {
  name: N;
  /** The params the route starts with, before a move fills them. */
  initialParams?: Partial<NonNullable<LoggedInParamList[N]>>;
  presentation: StackPresentation;
}

export type LoggedInRouteRow = { [N in LoggedInRouteName]: LoggedInRouteSettings<N> }[LoggedInRouteName];

/**
 * The logged-in stack in registration order, with the params each route starts with (empty text
 * until a move fills them) and its presentation. The first route is the drawer.
 */
export const LOGGED_IN_ROUTES: readonly LoggedInRouteRow[] = [
  { name: 'DrawerScreen', presentation: 'card' },
  { name: 'VehicleDetailsScreen', initialParams: { vehicleId: '' }, presentation: 'card' },
  { name: 'HistoryListScreen', initialParams: { vehicleId: '' }, presentation: 'card' },
  { name: 'HistoryMapScreen', initialParams: { vehicleId: '' }, presentation: 'card' },
  { name: 'HistoryFilterSelectionModal', initialParams: { vehicleId: '' }, presentation: 'modalOnAndroid' },
  { name: 'PositionDetailsScreen', initialParams: { positionId: '' }, presentation: 'card' },
  { name: 'MonitorPositionDetailsScreen', presentation: 'card' },
  { name: 'TravelListScreen', presentation: 'card' },
  { name: 'TravelFilterModal', presentation: 'modalOnAndroid' },
  { name: 'CommandListScreen', initialParams: { vehicleId: '' }, presentation: 'card' },
  { name: 'CommandFilterModal', presentation: 'modalOnAndroid' },
  { name: 'CommandDetailsScreen', presentation: 'card' },
  { name: 'CommandOptionFullSetScreen', presentation: 'card' },
  { name: 'CommandOptionNoneScreen', presentation: 'card' },
  { name: 'CommandOptionIndividualScreen', initialParams: { commandId: '' }, presentation: 'card' },
  { name: 'VehicleFilterModal', presentation: 'modalOnAndroid' },
  { name: 'LocationSearchAddress', presentation: 'card' },
  { name: 'AddressPlaceSelectLocation', presentation: 'card' },
  { name: 'RouteCreateScreen', presentation: 'card' },
  { name: 'RouteDetailsScreen', presentation: 'card' },
  { name: 'RouteEditScreen', presentation: 'card' },
  { name: 'ReferencePoints', presentation: 'card' },
  { name: 'VehicleListScreen', presentation: 'card' },
  { name: 'HeatmapFilterModal', presentation: 'modalOnAndroid' },
  { name: 'HeatmapFilterResult', presentation: 'card' },
  { name: 'SettingPersonalDataScreen', presentation: 'card' },
  { name: 'SettingUpdatePersonalDataScreen', presentation: 'card' },
  { name: 'SettingsUpdateCelularRequestScreen', presentation: 'card' },
  { name: 'SettingsUpdateCelularConfirmScreen', presentation: 'card' },
  { name: 'SettingsChangePasswordScreen', presentation: 'card' },
  { name: 'SettingsAddressScreen', presentation: 'card' },
  { name: 'SettingsNotificationSoundScreen', presentation: 'card' },
  { name: 'LanguageScreen', presentation: 'card' },
];

