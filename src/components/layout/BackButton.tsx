import React from 'react';

import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSpacing } from '@/theme/useSpacing';

import { BackIcon } from '../icons/NamedIcons';
import { BarIconButton } from './BarIconButton';

export const BACK_BUTTON_TEST_ID = 'back-button';

export interface BackButtonProps {
  /** Palette name; the arrow takes its contrast colour. */
  color?: string;
}

/** The back arrow of a top bar: goes back one screen. */
export function BackButton({ color = 'info' }: BackButtonProps) {
  const spacing = useSpacing();
  const { t } = useI18n();
  const { goBack } = useAppNavigation();
  return (
    <BarIconButton onPress={() => goBack()} accessibilityLabel={t('geral.voltar')} testID={BACK_BUTTON_TEST_ID}>
      <BackIcon color={color} size={spacing(3)} />
    </BarIconButton>
  );
}
