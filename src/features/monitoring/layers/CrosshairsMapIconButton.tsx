/*
 * Draws the crosshairs icon button with a translated accessibility label and a test id. It holds
 * no camera logic: what a press does is up to the `onPress` it is given.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIconButton } from '@/components/buttons/AppIconButton';
import { CrosshairsIcon } from '@/components/icons/NamedIcons';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { CROSSHAIRS_MAP_ICON_BUTTON_TEST_ID } from '../monitorTestIds';

/**
 * Plain white stands in when the theme's palette has no common white.
 */
const useStyles = makeStyles((theme) => ({
  button: { backgroundColor: theme.palette.common?.white ?? '#fff' },
}));

export interface CrosshairsMapIconButtonProps {
  /**
   * Applied after the button's own style, so it can place the button and also override its
   * background.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The button over the map that brings the selected vehicle (and then its trail) into view. */
export function CrosshairsMapIconButton({ style, onPress }: CrosshairsMapIconButtonProps) {
  const spacing = useSpacing();
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <AppIconButton
      testID={CROSSHAIRS_MAP_ICON_BUTTON_TEST_ID}
      accessibilityLabel={t('acessibilidade.centralizarVeiculo')}
      Icon={<CrosshairsIcon color="info" size={spacing(3)} />}
      style={[styles.button, style]}
      onPress={onPress}
    />
  );
}
