/*
 * Turns calls that name a destination into React Navigation actions dispatched from one screen.
 * The screen shortcuts all pass through the local `navigate`, which looks the route up in the
 * navigator tree, drops the move when no built navigator has it, and otherwise dispatches with
 * options that suit the navigator's kind. `replace` makes the same lookup, while the back, drawer
 * and options calls go straight to the navigation object. Nothing about the tree is kept between
 * calls, so a record made earlier still follows navigators that are built or removed later.
 */
import { CommonActions, DrawerActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AppNavigation } from './AppNavigation';
import { findRouteNavigatorType, type AnyNavigationState } from './findRouteNavigatorType';
import type { AppParamList, AppRouteName } from './RouteParamLists';

/**
 * Builds the navigation record of a screen over its React Navigation object; `getRootState`
 * gives the state of the whole navigator tree.
 *
 * The navigation container runs with `navigationInChildEnabled`, so a move reaches the navigator
 * that has the route among the calling screen's navigator, its parents and the navigators built
 * inside them; a drawer move from a screen above the drawer also closes the screens above it.
 * Moves carry `pop: true`: a stack goes back to a screen of that route already on it instead of
 * pushing a second one. A drawer move without params keeps the screen's params (`merge`).
 */
export function createAppNavigation(
  navigation: NavigationProp<ParamListBase>,
  getRootState: () => AnyNavigationState | undefined,
): AppNavigation {
  // Reads the root state at each call, since a stored copy would miss navigators built afterwards.
  // An undefined state gives undefined, which the callers treat as an unknown route. The result is
  // a kind such as 'stack' or 'drawer', or 'unknown' when the matching navigator states no type.
  const navigatorTypeOf = (name: string) => findRouteNavigatorType(getRootState(), name);

  // The type parameter ties the params to the route name, so a shortcut that passes another
  // route's params does not compile.
  const navigate = <N extends AppRouteName>(name: N, params?: AppParamList[N]) => {
    // The lookup has to precede the dispatch: it decides both whether to move at all and how
    // params are merged.
    const navigatorType = navigatorTypeOf(name);
    // No navigator in reach has this route: the move does nothing.
    if (navigatorType === undefined) return;
    // toMonitor on a drawer passes no params, so merge is true and the screen keeps what it had.
    // toVehicles passes { leftIcon: 'menu' }, so merge is false and the new params take over. For
    // a stack route it is false even without params.
    const merge = navigatorType === 'drawer' && params === undefined;
    // With CommandListScreen and CommandDetailsScreen on the stack, toCommandList(params) removes
    // the details screen and gives the list below it the new params, rather than adding a second
    // list.
    navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true, merge }));
  };

  return {
    navigate,
    goBack: () => {
      // canGoBack also asks the parent navigators, so a nested screen can leave through its
      // parent. On the very first screen the call does nothing, instead of dispatching an action
      // that no navigator handles.
      if (navigation.canGoBack()) navigation.goBack();
    },
    // Removes one screen, the default count. Only stacks understand it, whereas goBack is answered
    // by whichever navigator can step back.
    pop: () => navigation.dispatch(StackActions.pop()),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    replace: (name, params) => {
      // Only the route's existence matters here; its kind is not needed because replace has no
      // merge option.
      if (navigatorTypeOf(name) === undefined) return;
      // The current screen leaves the stack, so going back from the new one skips it. Use navigate
      // when the user should be able to return.
      navigation.dispatch(StackActions.replace(name, params as object | undefined));
    },
    setOptions: (options) => navigation.setOptions(options),
    canGoBack: () => navigation.canGoBack(),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),

    toLogin: () => navigate('LoginScreen'),
    toLanguage: () => navigate('LanguageScreen'),
    toExternalServices: () => navigate('ExternalServicesScreen'),
    toAuthTest: () => navigate('AuthTestScreen'),
    toClients: () => navigate('ClientsScreen'),
    toMonitor: () => navigate('MonitorScreen'),
    // The icon is passed explicitly here and in toVehiclesStack, as both open the same route.
    // After toVehiclesStack the screen holds 'back'; a drawer move without params would merge and
    // keep it, so the menu icon would not return.
    toVehicles: () => navigate('VehiclesScreen', { leftIcon: 'menu' }),
    toVehiclesStack: () => navigate('VehiclesScreen', { leftIcon: 'back' }),
    // A numeric id becomes text, 1001 turning into '1001', the same form paramText gives when the
    // address rules compare ids.
    toVehicleDetails: (vehicleId) => navigate('VehicleDetailsScreen', { vehicleId: String(vehicleId) }),
    toHistory: () => navigate('HistoryScreen'),
    toHistoryList: (params) => navigate('HistoryListScreen', params),
    toHistoryMap: (params) => navigate('HistoryMapScreen', params),
    toHistoryFilterSelection: (params) => navigate('HistoryFilterSelectionModal', params),
    toHeatmap: () => navigate('HeatmapReportScreen'),
    toHeatmapDateTimeFilterSelection: (params) => navigate('HeatmapFilterModal', params),
    // Carries no params: the address rule for this screen looks for the chosen vehicles in
    // heatmapFilters in the store, while the filter modal above takes vehicleIds from its params.
    toHeatmapFilterResult: () => navigate('HeatmapFilterResult'),
    toPositionDetails: (params) => navigate('PositionDetailsScreen', params),
    toMonitorPositionDetails: () => navigate('MonitorPositionDetailsScreen'),
    toTravels: () => navigate('TravelsScreen'),
    toTravelsList: (params) => navigate('TravelListScreen', params),
    toTravelFilterModal: (params) => navigate('TravelFilterModal', params),
    toCommands: () => navigate('CommandsScreen'),
    toCommandList: (params) => navigate('CommandListScreen', params),
    toCommandFilterModal: (params) => navigate('CommandFilterModal', params),
    toCommandDetails: (params) => navigate('CommandDetailsScreen', params),
    toCommandOptionFullSet: (params) => navigate('CommandOptionFullSetScreen', params),
    toCommandOptionNone: (params) => navigate('CommandOptionNoneScreen', params),
    toCommandOptionIndividual: (params) => navigate('CommandOptionIndividualScreen', params),
    toSettings: () => navigate('SettingsScreen'),
    toVehiclesFilter: () => navigate('VehicleFilterModal'),
    toRoutes: () => navigate('RoutesScreen'),
    toRouteCreate: () => navigate('RouteCreateScreen'),
    // An omitted argument becomes {}, which still counts as params. If the screen is already on
    // the stack with { routeId: '7' }, the move replaces that with {} and the old route id does
    // not linger.
    toLocationSearchAddress: (params) => navigate('LocationSearchAddress', params ?? {}),
    toAddressPlaceSelectLocation: (params) => navigate('AddressPlaceSelectLocation', params),
    toRouteDetails: (params) => navigate('RouteDetailsScreen', params),
    toRouteEdit: (params) => navigate('RouteEditScreen', params),
    toReferencePoints: (params) => navigate('ReferencePoints', params),
    toVehicleListRoute: (params) => navigate('VehicleListScreen', params ?? {}),
    toRegister: () => navigate('RegisterScreen'),
    toRegisterCellphoneConfirm: () => navigate('RegisterCellphoneConfirmScreen'),
    toRegisterUserInfo: () => navigate('RegisterUserInfoScreen'),
    toRegisterGeneralInfoSelect: () => navigate('RegisterGeneralInfoSelectScreen'),
    toRegisterGeneralInfoSelectPersonalData: () => navigate('RegisterGeneralInfoSelectPersonalDataScreen'),
    toRegisterGeneralInfoSelectFranchiseState: () => navigate('RegisterGeneralInfoSelectFranchiseStateScreen'),
    toRegisterFleetTypeSelection: () => navigate('RegisterFleetTypeSelectionScreen'),
    toRegisterGeneralInfoSelectCliente: (params) => navigate('RegisterGeneralInfoSelectClienteScreen', params),
    toRegisterFleetOperatingCity: (params) => navigate('RegisterFleetOperatingCityScreen', params),
    toRegisterGeneralInfoSelectPersonalDocuments: (params) => navigate('RegisterGeneralInfoSelectPersonalDocumentsScreen', params),
    toRegisterGeneralInfoSelectVehicleType: () => navigate('RegisterGeneralInfoSelectVehicleTypeScreen'),
    toRegisterGeneralInfoSelectVehicleTypeBrand: (params) => navigate('RegisterGeneralInfoSelectVehicleTypeBrandScreen', params),
    toRegisterGeneralInfoSelectVehicleTypeModel: (params) => navigate('RegisterGeneralInfoSelectVehicleTypeModelScreen', params),
    toRegisterGeneralInfoSelectVehicleTypeOtherInfos: (params) => navigate('RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen', params),
    toRegisterGeneralInfoSelectAddressScreen: () => navigate('RegisterGeneralInfoSelectAddressScreen'),
    toRegisterGeneralInfoSelectFinancialDataScreen: () => navigate('RegisterGeneralInfoSelectFinancialDataScreen'),
    toRegisterGeneralInfoSelectTermsOfUseScreen: () => navigate('RegisterGeneralInfoSelectTermsOfUseScreen'),
    toRegisterFinalizationScreen: () => navigate('RegisterFinalizationScreen'),
    toSettingPersonalDataScreen: () => navigate('SettingPersonalDataScreen'),
    toSettingUpdatePersonalDataScreen: () => navigate('SettingUpdatePersonalDataScreen'),
    toSettingsUpdateCelularRequestScreen: () => navigate('SettingsUpdateCelularRequestScreen'),
    // Moves made here do not consult ADDRESS_FALLBACKS, so user.novoCelular should be in the store
    // before this call; the redirect to the request screen covers only openings from an address.
    toSettingsUpdateCelularConfirmScreen: () => navigate('SettingsUpdateCelularConfirmScreen'),
    toSettingsChangePasswordScreen: () => navigate('SettingsChangePasswordScreen'),
    toSettingsAddressScreen: () => navigate('SettingsAddressScreen'),
    toPasswordRecoveryInitScreen: () => navigate('PasswordRecoveryInitScreen'),
    // This screen and the password reset both rely on passwordRecovery.login in the store, not on
    // params, so the login has to be stored before either move.
    toPasswordRecoveryOptionsScreen: () => navigate('PasswordRecoveryOptionsScreen'),
    toPasswordRecoveryResetPasswordScreen: () => navigate('PasswordRecoveryResetPasswordScreen'),
    toSettingsNotificationSoundScreen: () => navigate('SettingsNotificationSoundScreen'),
  };
}
