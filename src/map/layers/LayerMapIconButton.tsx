/*
 * Draws the layer-list button with a themed icon and a translated accessibility label. It does not
 * know whether the list is shown: a press just calls `onPress`, and the parent keeps that state.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppIconButton } from '@/components/buttons/AppIconButton';
import { LayerGroupIcon } from '@/components/icons/NamedIcons';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';
import { lightTheme } from '@/theme/lightTheme';

export const LAYER_MAP_ICON_BUTTON_TEST_ID = 'map-layer-button';

const useStyles = makeStyles((theme) => ({
  button: { backgroundColor: theme.palette.common?.white ?? '#fff' },
}));

export interface LayerMapIconButtonProps {
  /**
   * Comes after the button's own style in the array, so its values win, even over the white
   * background.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The square button that shows and hides the map's layer list. */
export function LayerMapIconButton({ style, onPress }: LayerMapIconButtonProps) {
  // Needed for the icon's size; lightTheme steps in when the hook gives no theme.
  const [theme = lightTheme] = useTheme();
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <AppIconButton
      testID={LAYER_MAP_ICON_BUTTON_TEST_ID}
      accessibilityLabel={t('acessibilidade.camadasDoMapa')}
      Icon={<LayerGroupIcon color="info" size={theme.spacing(3)} />}
      style={[styles.button, style]}
      onPress={onPress}
    />
  );
}
