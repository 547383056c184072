/*
 * Ties the shared settings row to its manager hook, which reads the platform at the press: Android
 * opens the phone's settings, iOS goes to the sound screen, others do nothing.
 */
import React from 'react';

import { BellIcon } from '@/components/icons/NamedIcons';
import { useI18n } from '@/i18n/useI18n';

import { SettingsNavigationbutton } from './SettingsNavigationbutton';
import { useNotificationSettingsButtonManager } from './useNotificationSettingsButtonManager';

/** The row "perfil.notificacoes". */
export function NotificationSettingsButton() {
  const { t } = useI18n();
  const { handleOpenNotificationSettings } = useNotificationSettingsButtonManager();
  return <SettingsNavigationbutton title={t('perfil.notificacoes')} Icon={BellIcon} onPress={handleOpenNotificationSettings} />;
}
