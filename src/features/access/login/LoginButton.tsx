/*
 * Dresses AppButton as the login form's submit button, with a fixed translated title, a shadowed
 * box and a round arrow at the right end. Presses, the loading state and other button props come
 * from the caller through rest; nothing about the login itself is decided here.
 */
import React from 'react';
import type { PressableStateCallbackType } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/buttons/AppButton';
import { AppIconButton } from '@/components/buttons/AppIconButton';
import { NextIcon } from '@/components/icons/NamedIcons';
import { useI18n } from '@/i18n/useI18n';
import { FONT_FAMILY_BOLD } from '@/theme/appFonts';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';
import { useSpacing } from '@/theme/useSpacing';

import { LOGIN_SUBMIT_BUTTON_TEST_ID } from './loginTestIds';

export const LOGIN_BUTTON_FONT_FAMILY = FONT_FAMILY_BOLD;

/**
 * Both shadow forms are needed: the shadow* properties draw it on iOS, elevation on Android.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    marginHorizontal: theme.spacing(9),
    marginTop: theme.spacing(3),
    marginBottom: theme.spacing(1),
    shadowColor: '#000',
    shadowOffset: { width: theme.spacing(0.2), height: theme.spacing(0.2) },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  title: { fontFamily: LOGIN_BUTTON_FONT_FAMILY },
  left: { width: theme.spacing(2) },
  iconButton: { backgroundColor: theme.palette.common?.white },
  icon: { ...propOrEmptyObj(true, { color: theme.palette.primary?.light }) },
}));

/** The submit button: "ENTRAR" with an arrow at the right end. */
export function LoginButton({ style, ...rest }: Omit<AppButtonProps, 'title'>) {
  const { t } = useI18n();
  const styles = useStyles();
  const spacing = useSpacing();
  // The place of the spread decides what a caller may change: testID, color and colorKey stand
  // before it and can be replaced, while the title, text style, side parts and box style stand
  // after it and hold. The arrow is decoration, disabled and hidden from screen readers on both
  // platforms, so that one button is announced, not two. A style may be a value or a function of
  // the pressed state; either is resolved and placed after the box, so it wins where they clash.
  return (
    <AppButton
      testID={LOGIN_SUBMIT_BUTTON_TEST_ID}
      color="primary"
      colorKey="light"
      {...rest}
      title={t('login.entrar')}
      uppercase
      textProps={{ variant: 'h3', style: styles.title }}
      Left={null}
      leftStyles={styles.left}
      Right={
        <AppIconButton
          spacingSize={3.7}
          style={styles.iconButton}
          disabled
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          Icon={<NextIcon color="info" size={spacing(2.4)} style={styles.icon} />}
        />
      }
      style={(state: PressableStateCallbackType) => [styles.box, typeof style === 'function' ? style(state) : style]}
    />
  );
}
