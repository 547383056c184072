import { LanguageScreen } from '@/features/access/language/LanguageScreen';
import { HeatmapFilterModal } from '@/features/history/heatmap/screens/HeatmapFilterModal';
import { HeatmapFilterResult } from '@/features/history/heatmap/screens/HeatmapFilterResult';
import { HistoryFilterSelectionModal } from '@/features/history/screens/HistoryFilterSelectionModal';
import { HistoryListScreen } from '@/features/history/screens/HistoryListScreen';
import { HistoryMapScreen } from '@/features/history/map/HistoryMapScreen';
import { TravelFilterModal } from '@/features/history/travels/screens/TravelFilterModal';
import { TravelListScreen } from '@/features/history/travels/screens/TravelListScreen';
import { PositionDetailsScreen } from '@/features/history/screens/PositionDetailsScreen';
import { MonitorPositionDetailsScreen } from '@/features/monitoring/screens/MonitorPositionDetailsScreen';
import { RouteDetailsScreen } from '@/features/routes/details/RouteDetailsScreen';
import { RouteCreateScreen } from '@/features/routes/edit/RouteCreateScreen';
import { RouteEditScreen } from '@/features/routes/edit/RouteEditScreen';
import { LocationSearchAddressScreen } from '@/features/routes/locationSearch/LocationSearchAddressScreen';
import { VehicleListScreen } from '@/features/routes/locationSearch/VehicleListScreen';
import { AddressPlaceSelectLocation } from '@/features/routes/placeSelect/AddressPlaceSelectLocation';
import { ReferencePointsScreen } from '@/features/routes/referencePoints/ReferencePointsScreen';
import { SettingPersonalDataScreen } from '@/features/registration/profile/SettingPersonalDataScreen';
import { SettingUpdatePersonalDataScreen } from '@/features/registration/profile/SettingUpdatePersonalDataScreen';
import { SettingsAddressScreen } from '@/features/registration/profile/SettingsAddressScreen';
import { SettingsUpdateCelularConfirmScreen } from '@/features/registration/profile/SettingsUpdateCelularConfirmScreen';
import { SettingsUpdateCelularRequestScreen } from '@/features/registration/profile/SettingsUpdateCelularRequestScreen';
import { VehicleDetailsScreen } from '@/features/vehicles/details/VehicleDetailsScreen';
import { VehicleFilterModal } from '@/features/vehicles/screens/VehicleFilterModal';
import { CommandDetailsScreen } from '@/features/commands/screens/CommandDetailsScreen';
import { CommandFilterModal } from '@/features/commands/screens/CommandFilterModal';
import { CommandListScreen } from '@/features/commands/screens/CommandListScreen';
import { CommandOptionFullSetScreen } from '@/features/commands/screens/CommandOptionFullSetScreen';
import { CommandOptionIndividualScreen } from '@/features/commands/screens/CommandOptionIndividualScreen';
import { CommandOptionNoneScreen } from '@/features/commands/screens/CommandOptionNoneScreen';
import { SettingsNotificationSoundScreen } from '@/features/monitoring/notificationSound/SettingsNotificationSoundScreen';
import { SettingsChangePasswordScreen } from '@/features/registration/changePassword/SettingsChangePasswordScreen';

import { DrawerScreen } from './DrawerScreen';
import type { LoggedInRouteName } from './RouteParamLists';
import type { ScreenRegistry } from './ScreenRegistry';

/**
 * The screens of the logged-in stack. A new screen joins with one line, route name first where
 * it differs from the component's (`LocationSearchAddress: LocationSearchAddressScreen`); the
 * stack shows them in the order of `LOGGED_IN_ROUTES` with that table's params and presentation.
 */
export const LOGGED_IN_SCREENS: ScreenRegistry<LoggedInRouteName> = {
  DrawerScreen,
  VehicleDetailsScreen,
  VehicleFilterModal,
  LanguageScreen,
  HistoryListScreen,
  HistoryFilterSelectionModal,
  PositionDetailsScreen,
  HeatmapFilterModal,
  HeatmapFilterResult,
  HistoryMapScreen,
  TravelListScreen,
  TravelFilterModal,
  MonitorPositionDetailsScreen,
  CommandListScreen,
  CommandFilterModal,
  CommandDetailsScreen,
  CommandOptionFullSetScreen,
  CommandOptionNoneScreen,
  CommandOptionIndividualScreen,
  RouteDetailsScreen,
  RouteCreateScreen,
  RouteEditScreen,
  LocationSearchAddress: LocationSearchAddressScreen,
  ReferencePoints: ReferencePointsScreen,
  VehicleListScreen,
  AddressPlaceSelectLocation,
  SettingsNotificationSoundScreen,
  SettingsChangePasswordScreen,
  SettingPersonalDataScreen,
  SettingUpdatePersonalDataScreen,
  SettingsUpdateCelularRequestScreen,
  SettingsUpdateCelularConfirmScreen,
  SettingsAddressScreen,
};
