/*
 * Ties the shared settings row to the logout hook: a press calls handleLogout, which only opens
 * the confirmation dialog, and the request is dispatched from that dialog's confirming button.
 */
import React from 'react';

import { ExitIcon } from '@/components/icons/NamedIcons';
import { useI18n } from '@/i18n/useI18n';

import { SettingsNavigationbutton } from './SettingsNavigationbutton';
import { LOGOUT_SETTING_BUTTON_TEST_ID } from './settingsTestIds';
import { useLogout } from './useLogout';

/** The row "perfil.sair": logout after confirmation. */
export function LogoutSettingButton() {
  const { t } = useI18n();
  const { handleLogout } = useLogout();
  return <SettingsNavigationbutton testID={LOGOUT_SETTING_BUTTON_TEST_ID} title={t('perfil.sair')} Icon={ExitIcon} onPress={handleLogout} />;
}
