import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useI18n } from '@/i18n/useI18n';

import { AppBar } from '../layout/AppBar';
import { BackButton } from '../layout/BackButton';
import { ContainerLeftStrip } from '../layout/ContainerLeftStrip';
import { DismissKeyboard } from './DismissKeyboard';
import { useRegisterUserBaseColor } from './useRegisterUserBaseColor';
import { useRegisterUserStyles } from './useRegisterUserStyles';

export const REGISTER_USER_CONTENT_TEST_ID = 'register-user-content';

export interface RegisterUserContainerProps {
  /** The bar's title; without one, the translation of "cadastro.cadastro". An empty title stays empty. */
  title?: string;
  /** Scroll the content and keep the focused field above the keyboard (form screens). */
  scrollingContent?: boolean;
  children?: ReactNode;
}

/**
 * The frame of the form screens: a light primary strip at the left, a white bar with the back
 * arrow and a centred title, and a white body whose empty area closes the keyboard when tapped.
 */
export function RegisterUserContainer({ title, scrollingContent = false, children }: RegisterUserContainerProps) {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const { stripColor, stripColorKey, appBarColor, appBarColorKey } = useRegisterUserBaseColor();
  return (
    <ContainerLeftStrip color={stripColor} colorKey={stripColorKey}>
      <View style={styles.screenContainer}>
        <AppBar
          color={appBarColor}
          colorKey={appBarColorKey}
          style={styles.appBar}
          titleStyle={styles.appBarTitle}
          title={title ?? t('cadastro.cadastro')}
          LeftComponent={<BackButton color={appBarColor} />}
        />
        <DismissKeyboard>
          {scrollingContent ? (
            <KeyboardAwareScrollView
              testID={REGISTER_USER_CONTENT_TEST_ID}
              contentContainerStyle={styles.screenContent}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </KeyboardAwareScrollView>
          ) : (
            <View testID={REGISTER_USER_CONTENT_TEST_ID} style={styles.screenContent}>
              {children}
            </View>
          )}
        </DismissKeyboard>
      </View>
    </ContainerLeftStrip>
  );
}
