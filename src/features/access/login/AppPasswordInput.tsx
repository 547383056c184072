/*
 * Lays an eye button over the right end of an AppTextInput and lets one local flag, isShown, drive
 * the masking, the icon and the spoken label together. The typed text is not held here: value and
 * handlers pass through to the input with the other props.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { EyeIcon, EyeSlashIcon } from '@/components/icons/NamedIcons';
import { AppTextInput, AppTextInput_HEIGTH, AppTextInput_MARGIN_TOP, type AppTextInputProps } from '@/components/inputs/AppTextInput';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { LOGIN_PASSWORD_TOGGLE_TEST_ID } from './loginTestIds';

/** Size of the eye icon, in spacing units. */
const TOGGLE_ICON_SPACING = 2.5;

/**
 * The toggle's top is the input's vertical middle less half the icon, 2.5 / 2 = 1.25 units, so the
 * eye stays centred if the input's height or margin changes.
 */
const useStyles = makeStyles((theme) => ({
  box: { position: 'relative' as const },
  toggle: {
    position: 'absolute' as const,
    right: theme.spacing(2),
    top: theme.spacing(AppTextInput_MARGIN_TOP + AppTextInput_HEIGTH / 2 - TOGGLE_ICON_SPACING / 2),
  },
}));

/** A text input whose text is hidden until the eye at its right end is tapped. */
export function AppPasswordInput({ containerStyle, ...rest }: AppTextInputProps) {
  const [isShown, setIsShown] = useState(false);
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  // The icon shows the present state while the label names what a tap will do: hidden text has the
  // slashed eye and "mostrarSenha".
  const Icon = isShown ? EyeIcon : EyeSlashIcon;
  // containerStyle goes on the outer box so that the input and the eye move together.
  // secureTextEntry comes after the spread, so a caller's own value cannot unmask the text.
  return (
    <View style={[styles.box, containerStyle]}>
      <AppTextInput {...rest} secureTextEntry={!isShown} />
      <Pressable
        testID={LOGIN_PASSWORD_TOGGLE_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={t(isShown ? 'acessibilidade.ocultarSenha' : 'acessibilidade.mostrarSenha')}
        hitSlop={spacing(1)}
        style={styles.toggle}
        onPress={() => setIsShown((shown) => !shown)}
      >
        <Icon color="secondary" size={spacing(TOGGLE_ICON_SPACING)} />
      </Pressable>
    </View>
  );
}
