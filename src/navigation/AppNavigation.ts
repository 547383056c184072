import type {
  AddressPlaceSelectLocationParams,
  AppParamList,
  AppRouteName,
  CommandIdParams,
  FleetOperatingCityParams,
  HistoryMapParams,
  LoggedInParamList,
  NotLoggedInParamList,
  OptionalRouteIdParams,
  PeriodFilterParams,
  VehicleIdParams,
} from './RouteParamLists';

/** Screen options a screen may change on itself (its title, gestures...). */
export type AppScreenOptions = Record<string, unknown>;

/**
 * The navigation record of a screen: the named moves of the app, `navigate`, and the navigator
 * operations the screens use. A move only asks the navigator to show its route.
 */
export interface AppNavigation {
  /** Shows the route: a stack goes back to it when it is already there, else pushes it. */
  navigate<N extends AppRouteName>(name: N, params?: AppParamList[N]): void;
  /** One step back in the calling screen's navigator; nothing when there is no previous screen. */
  goBack(): void;
  /** Closes the current stack screen. */
  pop(): void;
  /** Closes every screen above the first one of the stack. */
  popToTop(): void;
  /** The named screen takes the current one's place. */
  replace<N extends AppRouteName>(name: N, params?: AppParamList[N]): void;
  setOptions(options: AppScreenOptions): void;
  canGoBack(): boolean;
  openDrawer(): void;
  closeDrawer(): void;

  toLogin(): void;
  toLanguage(): void;
  toExternalServices(): void;
  /** The developer's login test page (development builds only). */
  toAuthTest(): void;
  toClients(): void;
  toMonitor(): void;
  /** The vehicle list as a drawer entry. */
  toVehicles(): void;
  /** The vehicle list opened from the monitor, with a back button. */
  toVehiclesStack(): void;
  toVehicleDetails(vehicleId: string | number): void;
  toHistory(): void;
  toHistoryList(params: VehicleIdParams): void;
  toHistoryMap(params: HistoryMapParams): void;
  toHistoryFilterSelection(params: PeriodFilterParams): void;
  toHeatmap(): void;
  toHeatmapDateTimeFilterSelection(params: LoggedInParamList['HeatmapFilterModal']): void;
  toHeatmapFilterResult(): void;
  toPositionDetails(params: LoggedInParamList['PositionDetailsScreen']): void;
  toMonitorPositionDetails(): void;
  toTravels(): void;
  toTravelsList(params: LoggedInParamList['TravelListScreen']): void;
  toTravelFilterModal(params: PeriodFilterParams): void;
  toCommands(): void;
  toCommandList(params: VehicleIdParams): void;
  toCommandFilterModal(params: VehicleIdParams): void;
  toCommandDetails(params: CommandIdParams): void;
  toCommandOptionFullSet(params: CommandIdParams): void;
  toCommandOptionNone(params: CommandIdParams): void;
  toCommandOptionIndividual(params: CommandIdParams): void;
  toSettings(): void;
  toVehiclesFilter(): void;
  toRoutes(): void;
  toRouteCreate(): void;
  /** The address search; without an argument it opens with an empty record (a new route). */
  toLocationSearchAddress(params?: OptionalRouteIdParams): void;
  toAddressPlaceSelectLocation(params: AddressPlaceSelectLocationParams): void;
  toRouteDetails(params: LoggedInParamList['RouteDetailsScreen']): void;
  toRouteEdit(params: LoggedInParamList['RouteEditScreen']): void;
  toReferencePoints(params: OptionalRouteIdParams): void;
  /** The vehicle picker of a route's place search; `routeId` names the route being edited. */
  toVehicleListRoute(params?: OptionalRouteIdParams): void;
  toRegister(): void;
  toRegisterCellphoneConfirm(): void;
  toRegisterUserInfo(): void;
  toRegisterGeneralInfoSelect(): void;
  toRegisterGeneralInfoSelectPersonalData(): void;
  toRegisterGeneralInfoSelectFranchiseState(): void;
  toRegisterFleetTypeSelection(): void;
  toRegisterGeneralInfoSelectCliente(params: NotLoggedInParamList['RegisterGeneralInfoSelectClienteScreen']): void;
  toRegisterFleetOperatingCity(params: FleetOperatingCityParams): void;
  toRegisterGeneralInfoSelectPersonalDocuments(params: NotLoggedInParamList['RegisterGeneralInfoSelectPersonalDocumentsScreen']): void;
  toRegisterGeneralInfoSelectVehicleType(): void;
  toRegisterGeneralInfoSelectVehicleTypeBrand(params: NotLoggedInParamList['RegisterGeneralInfoSelectVehicleTypeBrandScreen']): void;
  toRegisterGeneralInfoSelectVehicleTypeModel(params: NotLoggedInParamList['RegisterGeneralInfoSelectVehicleTypeModelScreen']): void;
  toRegisterGeneralInfoSelectVehicleTypeOtherInfos(params: NotLoggedInParamList['RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen']): void;
  toRegisterGeneralInfoSelectAddressScreen(): void;
  toRegisterGeneralInfoSelectFinancialDataScreen(): void;
  toRegisterGeneralInfoSelectTermsOfUseScreen(): void;
  toRegisterFinalizationScreen(): void;
  toSettingPersonalDataScreen(): void;
  toSettingUpdatePersonalDataScreen(): void;
  toSettingsUpdateCelularRequestScreen(): void;
  toSettingsUpdateCelularConfirmScreen(): void;
  toSettingsChangePasswordScreen(): void;
  toSettingsAddressScreen(): void;
  toPasswordRecoveryInitScreen(): void;
  toPasswordRecoveryOptionsScreen(): void;
  toPasswordRecoveryResetPasswordScreen(): void;
  toSettingsNotificationSoundScreen(): void;
}
