import { ExternalServicesScreen } from '@/features/access/externalServices/ExternalServicesScreen';
import { LanguageScreen } from '@/features/access/language/LanguageScreen';
import { LoginScreen } from '@/features/access/login/LoginScreen';
import { PasswordRecoveryInitScreen } from '@/features/access/passwordRecovery/screens/PasswordRecoveryInitScreen';
import { PasswordRecoveryOptionsScreen } from '@/features/access/passwordRecovery/screens/PasswordRecoveryOptionsScreen';
import { PasswordRecoveryResetPasswordScreen } from '@/features/access/passwordRecovery/screens/PasswordRecoveryResetPasswordScreen';
import { AuthTestScreen } from '@/features/access/authTest/AuthTestScreen';
import { PreLoginScreen } from '@/features/access/preLogin/PreLoginScreen';
import { RegisterGeneralInfoSelectAddressScreen } from '@/features/registration/address/RegisterGeneralInfoSelectAddressScreen';
import { RegisterGeneralInfoSelectPersonalDocumentsScreen } from '@/features/registration/documents/RegisterGeneralInfoSelectPersonalDocumentsScreen';
import { RegisterGeneralInfoSelectFinancialDataScreen } from '@/features/registration/financial/RegisterGeneralInfoSelectFinancialDataScreen';
import { RegisterFinalizationScreen } from '@/features/registration/finalization/RegisterFinalizationScreen';
import { RegisterGeneralInfoSelectTermsOfUseScreen } from '@/features/registration/finalization/RegisterGeneralInfoSelectTermsOfUseScreen';
import { RegisterFleetOperatingCityScreen } from '@/features/registration/fleet/RegisterFleetOperatingCityScreen';
import { RegisterFleetTypeSelectionScreen } from '@/features/registration/fleet/RegisterFleetTypeSelectionScreen';
import { RegisterGeneralInfoSelectClienteScreen } from '@/features/registration/fleet/RegisterGeneralInfoSelectClienteScreen';
import { RegisterGeneralInfoSelectFranchiseStateScreen } from '@/features/registration/fleet/RegisterGeneralInfoSelectFranchiseStateScreen';
import { RegisterGeneralInfoSelectScreen } from '@/features/registration/hub/RegisterGeneralInfoSelectScreen';
import { RegisterGeneralInfoSelectPersonalDataScreen } from '@/features/registration/personalData/RegisterGeneralInfoSelectPersonalDataScreen';
import { RegisterUserInfoScreen } from '@/features/registration/personalData/RegisterUserInfoScreen';
import { RegisterCellphoneConfirmScreen } from '@/features/registration/phone/RegisterCellphoneConfirmScreen';
import { RegisterScreen } from '@/features/registration/phone/RegisterScreen';
import { RegisterGeneralInfoSelectVehicleTypeBrandScreen } from '@/features/registration/vehicle/RegisterGeneralInfoSelectVehicleTypeBrandScreen';
import { RegisterGeneralInfoSelectVehicleTypeModelScreen } from '@/features/registration/vehicle/RegisterGeneralInfoSelectVehicleTypeModelScreen';
import { RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen } from '@/features/registration/vehicle/RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen';
import { RegisterGeneralInfoSelectVehicleTypeScreen } from '@/features/registration/vehicle/RegisterGeneralInfoSelectVehicleTypeScreen';
import { isDevelopmentBuild } from '@/config/buildSettings';

import type { NotLoggedInRouteName } from './RouteParamLists';
import type { ScreenRegistry } from './ScreenRegistry';

/**
 * The screens of the not-logged-in stack. A new screen joins with one line (`LoginScreen,`);
 * the stack shows them in the order of `NOT_LOGGED_IN_ROUTES` and opens on "LoginScreen".
 */
export const NOT_LOGGED_IN_SCREENS: ScreenRegistry<NotLoggedInRouteName> = {
  LoginScreen,
  LanguageScreen,
  ExternalServicesScreen,
  PreLoginScreen,
  PasswordRecoveryInitScreen,
  PasswordRecoveryOptionsScreen,
  PasswordRecoveryResetPasswordScreen,
  RegisterScreen,
  RegisterCellphoneConfirmScreen,
  RegisterUserInfoScreen,
  RegisterGeneralInfoSelectScreen,
  RegisterGeneralInfoSelectPersonalDataScreen,
  RegisterFleetTypeSelectionScreen,
  RegisterGeneralInfoSelectFranchiseStateScreen,
  RegisterGeneralInfoSelectClienteScreen,
  RegisterFleetOperatingCityScreen,
  RegisterGeneralInfoSelectVehicleTypeScreen,
  RegisterGeneralInfoSelectVehicleTypeBrandScreen,
  RegisterGeneralInfoSelectVehicleTypeModelScreen,
  RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen,
  RegisterGeneralInfoSelectAddressScreen,
  RegisterGeneralInfoSelectFinancialDataScreen,
  RegisterGeneralInfoSelectPersonalDocumentsScreen,
  RegisterGeneralInfoSelectTermsOfUseScreen,
  RegisterFinalizationScreen,
  // The developer's login test page exists only in development builds.
  ...(isDevelopmentBuild() ? { AuthTestScreen } : {}),
};
