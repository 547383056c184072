// The web build's twin of notLoggedInScreens.ts: each screen's code loads apart from the page's
// first script, when the screen is first opened (see splitScreens.ts).
import { LoginScreen } from '@/features/access/login/LoginScreen';
import { isDevelopmentBuild } from '@/config/buildSettings';

import type { NotLoggedInRouteName } from './RouteParamLists';
import type { ScreenRegistry } from './ScreenRegistry';
import { accountScreen } from './splitScreens';

/**
 * The screens of the not-logged-in stack. A new screen joins with one line (`LoginScreen,`);
 * the stack shows them in the order of `NOT_LOGGED_IN_ROUTES` and opens on "LoginScreen".
 */
export const NOT_LOGGED_IN_SCREENS: ScreenRegistry<NotLoggedInRouteName> = {
  LoginScreen,
  LanguageScreen: accountScreen('LanguageScreen'),
  ExternalServicesScreen: accountScreen('ExternalServicesScreen'),
  PreLoginScreen: accountScreen('PreLoginScreen'),
  PasswordRecoveryInitScreen: accountScreen('PasswordRecoveryInitScreen'),
  PasswordRecoveryOptionsScreen: accountScreen('PasswordRecoveryOptionsScreen'),
  PasswordRecoveryResetPasswordScreen: accountScreen('PasswordRecoveryResetPasswordScreen'),
  RegisterScreen: accountScreen('RegisterScreen'),
  RegisterCellphoneConfirmScreen: accountScreen('RegisterCellphoneConfirmScreen'),
  RegisterUserInfoScreen: accountScreen('RegisterUserInfoScreen'),
  RegisterGeneralInfoSelectScreen: accountScreen('RegisterGeneralInfoSelectScreen'),
  RegisterGeneralInfoSelectPersonalDataScreen: accountScreen('RegisterGeneralInfoSelectPersonalDataScreen'),
  RegisterFleetTypeSelectionScreen: accountScreen('RegisterFleetTypeSelectionScreen'),
  RegisterGeneralInfoSelectFranchiseStateScreen: accountScreen('RegisterGeneralInfoSelectFranchiseStateScreen'),
  RegisterGeneralInfoSelectClienteScreen: accountScreen('RegisterGeneralInfoSelectClienteScreen'),
  RegisterFleetOperatingCityScreen: accountScreen('RegisterFleetOperatingCityScreen'),
  RegisterGeneralInfoSelectVehicleTypeScreen: accountScreen('RegisterGeneralInfoSelectVehicleTypeScreen'),
  RegisterGeneralInfoSelectVehicleTypeBrandScreen: accountScreen('RegisterGeneralInfoSelectVehicleTypeBrandScreen'),
  RegisterGeneralInfoSelectVehicleTypeModelScreen: accountScreen('RegisterGeneralInfoSelectVehicleTypeModelScreen'),
  RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen: accountScreen('RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen'),
  RegisterGeneralInfoSelectAddressScreen: accountScreen('RegisterGeneralInfoSelectAddressScreen'),
  RegisterGeneralInfoSelectFinancialDataScreen: accountScreen('RegisterGeneralInfoSelectFinancialDataScreen'),
  RegisterGeneralInfoSelectPersonalDocumentsScreen: accountScreen('RegisterGeneralInfoSelectPersonalDocumentsScreen'),
  RegisterGeneralInfoSelectTermsOfUseScreen: accountScreen('RegisterGeneralInfoSelectTermsOfUseScreen'),
  RegisterFinalizationScreen: accountScreen('RegisterFinalizationScreen'),
  // The developer's login test page exists only in development builds.
  ...(isDevelopmentBuild() ? { AuthTestScreen: accountScreen('AuthTestScreen') } : {}),
};
