/*
 * Shows an icon button that hands its press to useLogout, where the logout is handled. As it has
 * no visible text, the translated label is what a screen reader announces.
 */
import React from 'react';

import { AppIconButton } from '@/components/buttons/AppIconButton';
import { ExitIcon } from '@/components/icons/NamedIcons';
import { useI18n } from '@/i18n/useI18n';
import { useSpacing } from '@/theme/useSpacing';

import { LOGOUT_BUTTON_TEST_ID } from './settingsTestIds';
import { useLogout } from './useLogout';

/**
 * Both are multiples of the theme's spacing unit, not points: the button converts its own, while
 * the icon's is converted here with spacing().
 */
const BUTTON_SPACING = 5.7;
const ICON_SPACING = 3.3;

/** The square exit button of the client screen's header: logout after confirmation. */
export function LogoutButton() {
  const { t } = useI18n();
  const spacing = useSpacing();
  const { handleLogout } = useLogout();
  return (
    <AppIconButton
      testID={LOGOUT_BUTTON_TEST_ID}
      accessibilityLabel={t('clientes.sair')}
      spacingSize={BUTTON_SPACING}
      Icon={<ExitIcon color="primary" size={spacing(ICON_SPACING)} />}
      onPress={handleLogout}
    />
  );
}
