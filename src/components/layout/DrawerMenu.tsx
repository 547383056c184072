/*
 * Wraps the menu icon in the shared bar button and ties its press to the navigation's
 * `openDrawer`, under a translated label.
 */
import React from 'react';

import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSpacing } from '@/theme/useSpacing';

import { MenuIcon } from '../icons/NamedIcons';
import { BarIconButton } from './BarIconButton';

export const DRAWER_MENU_TEST_ID = 'drawer-menu-button';

/** The menu icon of the drawer's screens: opens the drawer. */
export function DrawerMenu() {
  const spacing = useSpacing();
  const { openDrawer } = useAppNavigation();
  const { t } = useI18n();
  // The arrow calls `openDrawer` without arguments, so the press event is not handed on to it.
  return (
    <BarIconButton onPress={() => openDrawer()} accessibilityLabel={t('acessibilidade.menu')} testID={DRAWER_MENU_TEST_ID}>
      <MenuIcon color="info" size={spacing(3.3)} />
    </BarIconButton>
  );
}
