import type { NavigatorScreenParams } from '@react-navigation/native';

import type { VehicleType } from '@/api/models/VehicleType';

/** Where the vehicle list was opened from: a drawer entry ("menu") or the monitor ("back"). */
export type VehiclesLeftIcon = 'menu' | 'back';

/** The screens a period filter may open in its own place once the period is confirmed. */
export type PeriodNextScreenName = 'HistoryListScreen' | 'HistoryMapScreen' | 'TravelListScreen';

/** The identity document a pre-registration user sends a picture of. */
export type DocumentType = 'RG' | 'CNH';

/** A vehicle's id; other ids of the route parameters are text too. */
export interface VehicleIdParams {
  vehicleId: string;
}

/** The history map's params: a travel hands over the server's number id of its vehicle. */
export interface HistoryMapParams {
  vehicleId: string | number;
}

/** The params of the period filters: the vehicle and, optionally, the screen shown after confirming. */
export interface PeriodFilterParams extends VehicleIdParams {
  nextScreenName?: PeriodNextScreenName;
}

export interface CommandIdParams {
  commandId: string;
}

export interface OptionalRouteIdParams {
  routeId?: string;
}

/** The place chosen for a route: an address result, a reference point or a vehicle's position. */
export type AddressPlaceSelectLocationParams =
  | { addressId: string; routeId?: string }
  | { referencePointId: string; routeId?: string }
  | (VehicleIdParams & { routeId?: string });

export interface FleetOperatingCityParams {
  fleetState?: string;
  fleetClientId?: number;
  fleetClientName?: string;
}

/** The chosen vehicle-use type as the server lists it. */
export type VehicleUseTypeParam = Pick<VehicleType, 'id' | 'nome'> & Partial<VehicleType>;

/** The routes of the drawer, in registration order. */
export type DrawerParamList = {
  ClientsScreen: undefined;
  VehiclesScreen: { leftIcon: VehiclesLeftIcon };
  MonitorScreen: undefined;
  HistoryScreen: undefined;
  TravelsScreen: undefined;
  CommandsScreen: undefined;
  SettingsScreen: undefined;
  RoutesScreen: undefined;
  HeatmapReportScreen: undefined;
  ExternalServicesScreen: undefined;
};

/** The routes of the logged-in stack, in registration order. */
export type LoggedInParamList = {
  DrawerScreen: NavigatorScreenParams<DrawerParamList> | undefined;
  VehicleDetailsScreen: VehicleIdParams;
  HistoryListScreen: VehicleIdParams;
  HistoryMapScreen: HistoryMapParams;
  HistoryFilterSelectionModal: PeriodFilterParams;
  PositionDetailsScreen: { positionId: string };
  MonitorPositionDetailsScreen: undefined;
  TravelListScreen: Partial<VehicleIdParams> & Record<string, unknown>;
  TravelFilterModal: PeriodFilterParams;
  CommandListScreen: VehicleIdParams;
  CommandFilterModal: VehicleIdParams & { nextScreenName?: 'CommandListScreen' };
  CommandDetailsScreen: CommandIdParams;
  CommandOptionFullSetScreen: CommandIdParams;
  CommandOptionNoneScreen: CommandIdParams;
  CommandOptionIndividualScreen: CommandIdParams;
  VehicleFilterModal: undefined;
  LocationSearchAddress: OptionalRouteIdParams;
  AddressPlaceSelectLocation: AddressPlaceSelectLocationParams;
  RouteCreateScreen: undefined;
  RouteDetailsScreen: { routeId: string };
  RouteEditScreen: { routeId: string };
  ReferencePoints: OptionalRouteIdParams;
  VehicleListScreen: OptionalRouteIdParams;
  HeatmapFilterModal: { vehicleIds: string[] };
  HeatmapFilterResult: undefined;
  SettingPersonalDataScreen: undefined;
  SettingUpdatePersonalDataScreen: undefined;
  SettingsUpdateCelularRequestScreen: undefined;
  SettingsUpdateCelularConfirmScreen: undefined;
  SettingsChangePasswordScreen: undefined;
  SettingsAddressScreen: undefined;
  SettingsNotificationSoundScreen: undefined;
  LanguageScreen: undefined;
};

/** The routes of the not-logged-in stack, in registration order. */
export type NotLoggedInParamList = {
  LoginScreen: undefined;
  LanguageScreen: undefined;
  PreLoginScreen: undefined;
  AuthTestScreen: undefined;
  ExternalServicesScreen: undefined;
  RegisterScreen: undefined;
  RegisterCellphoneConfirmScreen: undefined;
  RegisterUserInfoScreen: undefined;
  RegisterGeneralInfoSelectScreen: undefined;
  RegisterGeneralInfoSelectPersonalDataScreen: undefined;
  RegisterFleetTypeSelectionScreen: undefined;
  RegisterGeneralInfoSelectFranchiseStateScreen: undefined;
  RegisterGeneralInfoSelectClienteScreen: { franchiseState: string; franchiseCountry?: string };
  RegisterFleetOperatingCityScreen: FleetOperatingCityParams;
  RegisterGeneralInfoSelectPersonalDocumentsScreen: { documentType: DocumentType };
  RegisterGeneralInfoSelectVehicleTypeScreen: undefined;
  RegisterGeneralInfoSelectVehicleTypeBrandScreen: { tipo: VehicleUseTypeParam };
  RegisterGeneralInfoSelectVehicleTypeModelScreen: { tipo: VehicleUseTypeParam; marca: string };
  RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen: { tipo: VehicleUseTypeParam; marca: string; modelo: string };
  RegisterGeneralInfoSelectAddressScreen: undefined;
  RegisterGeneralInfoSelectFinancialDataScreen: undefined;
  RegisterGeneralInfoSelectTermsOfUseScreen: undefined;
  RegisterFinalizationScreen: undefined;
  PasswordRecoveryInitScreen: undefined;
  PasswordRecoveryOptionsScreen: undefined;
  PasswordRecoveryResetPasswordScreen: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
export type LoggedInRouteName = keyof LoggedInParamList;
export type NotLoggedInRouteName = keyof NotLoggedInParamList;

/** Every route of the app. The names shared by two worlds carry the same params in both. */
export type AppParamList = DrawerParamList & LoggedInParamList & NotLoggedInParamList;
export type AppRouteName = keyof AppParamList;

/** The parameter record a screen of the route reads; routes without params read an empty record. */
export type AppRouteParams<N extends AppRouteName> = AppParamList[N] extends undefined
  ? Readonly<Record<never, never>>
  : NonNullable<AppParamList[N]>;
