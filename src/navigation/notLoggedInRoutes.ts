/*
 * Lists the routes of the stack shown before login as plain rows of data, importing only a type,
 * so reading the list loads no screen code. A row needs a screen of the same name in
 * `NOT_LOGGED_IN_SCREENS` to survive `registeredRoutes`, which drops the others: `AuthTestScreen`
 * has one only in development builds.
 */
import type { NotLoggedInRouteName } from './RouteParamLists';

/**
 * `N` narrows a row to one route; by default it is the whole union, so a misspelt name fails type
 * checking.
 */
export interface NotLoggedInRouteSettings<N extends NotLoggedInRouteName = NotLoggedInRouteName> {
  name: N;
}

/** The not-logged-in stack in registration order. */
export const NOT_LOGGED_IN_ROUTES: readonly NotLoggedInRouteSettings[] = [
  { name: 'LoginScreen' },
  { name: 'LanguageScreen' },
  { name: 'PreLoginScreen' },
  { name: 'AuthTestScreen' },
  { name: 'ExternalServicesScreen' },
  { name: 'RegisterScreen' },
  { name: 'RegisterCellphoneConfirmScreen' },
  { name: 'RegisterUserInfoScreen' },
  { name: 'RegisterGeneralInfoSelectScreen' },
  { name: 'RegisterGeneralInfoSelectPersonalDataScreen' },
  { name: 'RegisterFleetTypeSelectionScreen' },
  { name: 'RegisterGeneralInfoSelectFranchiseStateScreen' },
  { name: 'RegisterGeneralInfoSelectClienteScreen' },
  { name: 'RegisterFleetOperatingCityScreen' },
  { name: 'RegisterGeneralInfoSelectPersonalDocumentsScreen' },
  { name: 'RegisterGeneralInfoSelectVehicleTypeScreen' },
  { name: 'RegisterGeneralInfoSelectVehicleTypeBrandScreen' },
  { name: 'RegisterGeneralInfoSelectVehicleTypeModelScreen' },
  { name: 'RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen' },
  { name: 'RegisterGeneralInfoSelectAddressScreen' },
  { name: 'RegisterGeneralInfoSelectFinancialDataScreen' },
  { name: 'RegisterGeneralInfoSelectTermsOfUseScreen' },
  { name: 'RegisterFinalizationScreen' },
  { name: 'PasswordRecoveryInitScreen' },
  { name: 'PasswordRecoveryOptionsScreen' },
  { name: 'PasswordRecoveryResetPasswordScreen' },
];
