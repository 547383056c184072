/*
 * Joins the translated title, the password icon and the navigation call into one settings row. The
 * arrow function around the call keeps whatever the row passes to onPress from reaching the
 * navigation as an argument.
 */
import React from 'react';

import { PasswordIcon } from '@/components/icons/NamedIcons';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { SettingsNavigationbutton } from './SettingsNavigationbutton';

/** The row "perfil.alterarSenha": opens the password change. */
export function ChangePasswordNavigationButton() {
  const { t } = useI18n();
  const { toSettingsChangePasswordScreen } = useAppNavigation();
  return <SettingsNavigationbutton title={t('perfil.alterarSenha')} Icon={PasswordIcon} onPress={() => toSettingsChangePasswordScreen()} />;
}
