/*
 * Draws a white icon button beside the map; it moves nothing itself and leaves that to the
 * caller's `onPress`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppIconButton } from '@/components/buttons/AppIconButton';
import { ExpandIcon } from '@/components/icons/NamedIcons';
import { lightTheme } from '@/theme/lightTheme';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';

export const EXPAND_MAP_ICON_BUTTON_TEST_ID = 'map-expand-button';

/**
 * The literal white covers a theme whose palette has no `common` part.
 */
const useStyles = makeStyles((theme) => ({
  button: { backgroundColor: theme.palette.common?.white ?? '#fff' },
}));

export interface ExpandMapIconButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The button beside a map that brings all of the screen's points back into view. */
export function ExpandMapIconButton({ style, onPress }: ExpandMapIconButtonProps) {
  // The default applies when the hook's first item is undefined, so `spacing` is still there for
  // the icon size.
  const [theme = lightTheme] = useTheme();
  const styles = useStyles();
  const { t } = useI18n();
  // The caller's `style` comes last, so it can replace the white background as well as place the
  // button.
  return (
    <AppIconButton
      testID={EXPAND_MAP_ICON_BUTTON_TEST_ID}
      accessibilityLabel={t('acessibilidade.mostrarTudo')}
      Icon={<ExpandIcon color="info" size={theme.spacing(3)} />}
      style={[styles.button, style]}
      onPress={onPress}
    />
  );
}
