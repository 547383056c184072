// The code of the screens before login other than the login screen itself (the sign-up, the
// password recovery, the language, the external services) and of the user's own account (the
// profile, the password change, the notification sound), which share the sign-up's form kit, as
// the web build loads it: in one piece, when one of them is first opened, apart from the page's
// first script (see `splitScreens.ts`). Each screen's module runs only when its screen is first
// opened.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

/** The component of each of these screens, by component name. */
export const ACCOUNT_SCREEN_CODE = {
  // The require sits inside the arrow function, so building this table runs none of the screens'
  // modules: the first call of an entry runs its module, and later calls get the same component
  // from the module cache. Each path stays a literal string because the bundler resolves require
  // at build time. As require returns any, the ComponentType annotation is not checked against the
  // module: a misspelled export name compiles and gives undefined at run time.
  ExternalServicesScreen: (): ComponentType => require('@/features/access/externalServices/ExternalServicesScreen').ExternalServicesScreen,
  LanguageScreen: (): ComponentType => require('@/features/access/language/LanguageScreen').LanguageScreen,
  // ADDRESS_FALLBACKS names this screen for both later recovery screens when the store holds no
  // recovery login, so a reload on either of them can lead here first.
  PasswordRecoveryInitScreen: (): ComponentType => require('@/features/access/passwordRecovery/screens/PasswordRecoveryInitScreen').PasswordRecoveryInitScreen,
  PasswordRecoveryOptionsScreen: (): ComponentType => require('@/features/access/passwordRecovery/screens/PasswordRecoveryOptionsScreen').PasswordRecoveryOptionsScreen,
  PasswordRecoveryResetPasswordScreen: (): ComponentType => require('@/features/access/passwordRecovery/screens/PasswordRecoveryResetPasswordScreen').PasswordRecoveryResetPasswordScreen,
  PreLoginScreen: (): ComponentType => require('@/features/access/preLogin/PreLoginScreen').PreLoginScreen,
  RegisterGeneralInfoSelectAddressScreen: (): ComponentType => require('@/features/registration/address/RegisterGeneralInfoSelectAddressScreen').RegisterGeneralInfoSelectAddressScreen,
  // Its address shows it only with the phone confirmed and a documentType of exactly 'RG' or
  // 'CNH'; with another value, such as 'rg', the rule names RegisterGeneralInfoSelectScreen
  // instead.
  RegisterGeneralInfoSelectPersonalDocumentsScreen: (): ComponentType => require('@/features/registration/documents/RegisterGeneralInfoSelectPersonalDocumentsScreen').RegisterGeneralInfoSelectPersonalDocumentsScreen,
  RegisterFinalizationScreen: (): ComponentType => require('@/features/registration/finalization/RegisterFinalizationScreen').RegisterFinalizationScreen,
  RegisterGeneralInfoSelectTermsOfUseScreen: (): ComponentType => require('@/features/registration/finalization/RegisterGeneralInfoSelectTermsOfUseScreen').RegisterGeneralInfoSelectTermsOfUseScreen,
  RegisterGeneralInfoSelectFinancialDataScreen: (): ComponentType => require('@/features/registration/financial/RegisterGeneralInfoSelectFinancialDataScreen').RegisterGeneralInfoSelectFinancialDataScreen,
  RegisterFleetOperatingCityScreen: (): ComponentType => require('@/features/registration/fleet/RegisterFleetOperatingCityScreen').RegisterFleetOperatingCityScreen,
  RegisterFleetTypeSelectionScreen: (): ComponentType => require('@/features/registration/fleet/RegisterFleetTypeSelectionScreen').RegisterFleetTypeSelectionScreen,
  // Needs a franchiseState param besides the confirmed phone. Without one, its address rule names
  // the franchise state screen, where the value is to be chosen first.
  RegisterGeneralInfoSelectClienteScreen: (): ComponentType => require('@/features/registration/fleet/RegisterGeneralInfoSelectClienteScreen').RegisterGeneralInfoSelectClienteScreen,
  RegisterGeneralInfoSelectFranchiseStateScreen: (): ComponentType => require('@/features/registration/fleet/RegisterGeneralInfoSelectFranchiseStateScreen').RegisterGeneralInfoSelectFranchiseStateScreen,
  RegisterGeneralInfoSelectScreen: (): ComponentType => require('@/features/registration/hub/RegisterGeneralInfoSelectScreen').RegisterGeneralInfoSelectScreen,
  RegisterGeneralInfoSelectPersonalDataScreen: (): ComponentType => require('@/features/registration/personalData/RegisterGeneralInfoSelectPersonalDataScreen').RegisterGeneralInfoSelectPersonalDataScreen,
  RegisterUserInfoScreen: (): ComponentType => require('@/features/registration/personalData/RegisterUserInfoScreen').RegisterUserInfoScreen,
  // Middle step of the sign-up's address rules: it needs preUserRegister.data.celular, else
  // RegisterScreen opens, and the sections that find no codigo in the store fall back to it.
  RegisterCellphoneConfirmScreen: (): ComponentType => require('@/features/registration/phone/RegisterCellphoneConfirmScreen').RegisterCellphoneConfirmScreen,
  RegisterScreen: (): ComponentType => require('@/features/registration/phone/RegisterScreen').RegisterScreen,
  // This screen and the next two need params.tipo as an object. A tipo that arrives as text, such
  // as '2', fails that test, so their addresses lead back to the vehicle type screen.
  RegisterGeneralInfoSelectVehicleTypeBrandScreen: (): ComponentType => require('@/features/registration/vehicle/RegisterGeneralInfoSelectVehicleTypeBrandScreen').RegisterGeneralInfoSelectVehicleTypeBrandScreen,
  RegisterGeneralInfoSelectVehicleTypeModelScreen: (): ComponentType => require('@/features/registration/vehicle/RegisterGeneralInfoSelectVehicleTypeModelScreen').RegisterGeneralInfoSelectVehicleTypeModelScreen,
  RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen: (): ComponentType => require('@/features/registration/vehicle/RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen').RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen,
  // Two entries share this line: the vehicle type screen, which the three above fall back to, and
  // the notification sound screen, whose address always gives way to SettingsScreen whatever the
  // params or the store hold.
  RegisterGeneralInfoSelectVehicleTypeScreen: (): ComponentType => require('@/features/registration/vehicle/RegisterGeneralInfoSelectVehicleTypeScreen').RegisterGeneralInfoSelectVehicleTypeScreen,  SettingsNotificationSoundScreen: (): ComponentType => require('@/features/monitoring/notificationSound/SettingsNotificationSoundScreen').SettingsNotificationSoundScreen,
  SettingsChangePasswordScreen: (): ComponentType => require('@/features/registration/changePassword/SettingsChangePasswordScreen').SettingsChangePasswordScreen,
  SettingPersonalDataScreen: (): ComponentType => require('@/features/registration/profile/SettingPersonalDataScreen').SettingPersonalDataScreen,
  SettingUpdatePersonalDataScreen: (): ComponentType => require('@/features/registration/profile/SettingUpdatePersonalDataScreen').SettingUpdatePersonalDataScreen,
  SettingsAddressScreen: (): ComponentType => require('@/features/registration/profile/SettingsAddressScreen').SettingsAddressScreen,
  // Depends on user.novoCelular in the store; when it is empty, as it may be after a reload, the
  // address rule names the request screen listed next.
  SettingsUpdateCelularConfirmScreen: (): ComponentType => require('@/features/registration/profile/SettingsUpdateCelularConfirmScreen').SettingsUpdateCelularConfirmScreen,
  SettingsUpdateCelularRequestScreen: (): ComponentType => require('@/features/registration/profile/SettingsUpdateCelularRequestScreen').SettingsUpdateCelularRequestScreen,
  AuthTestScreen: (): ComponentType => require('@/features/access/authTest/AuthTestScreen').AuthTestScreen,
} satisfies Record<string, () => ComponentType>;

/**
 * The union of the keys above. It stays that narrow because the table is checked with `satisfies`;
 * a Record<string, ...> annotation would widen keyof to string, and a misspelled screen name would
 * then compile. Adding an entry extends the union by itself.
 */
export type AccountScreenCodeName = keyof typeof ACCOUNT_SCREEN_CODE;
