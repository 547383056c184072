/*
 * Draws the form that takes the login and hands its submission to the manager hook. The screen
 * holds no state: typed text goes to the hook through onChangeLogin and comes back as the field's
 * value. The continue button and the keyboard's submit key share one onSubmit, so both follow the
 * same path.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { PasswordRecoveryHeader } from '../components/PasswordRecoveryHeader';
import { usePasswordRecoveryStyles } from '../components/usePasswordRecoveryStyles';
import { PASSWORD_RECOVERY_CONTINUE_BUTTON_TEST_ID, PASSWORD_RECOVERY_LOGIN_INPUT_TEST_ID } from '../passwordRecoveryTestIds';
import { usePasswordRecoveryInitScreenManager } from './usePasswordRecoveryInitScreenManager';

/** First step of the password recovery: the login whose password is to be reset. */
export function PasswordRecoveryInitScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = usePasswordRecoveryStyles();
  // The screen neither checks the login nor disables the button for an empty field, so what
  // happens to such a text is decided in onSubmit.
  const { login, onChangeLogin, onSubmit } = usePasswordRecoveryInitScreenManager();
  // Capitalisation and correction are off so that the keyboard does not alter a login, for example
  // by turning user1 into User1. returnKeyType only sets the look of the key; onSubmitEditing does
  // the work.
  return (
    <RegisterUserScrollingContainer title={t('recuperacaoSenha.recuperacaoSenha')}>
      <PasswordRecoveryHeader title={t('recuperacaoSenha.informeLogin')} subtitles={[t('recuperacaoSenha.fornecaLogin')]} />
      <View style={styles.body}>
        <RegisterUserTextInput
          testID={PASSWORD_RECOVERY_LOGIN_INPUT_TEST_ID}
          value={login}
          onChangeText={onChangeLogin}
          placeholder={t('recuperacaoSenha.usuario')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          returnKeyType="next"
          onSubmitEditing={onSubmit}
        />
      </View>
      <View style={styles.footer}>
        <AppButton
          testID={PASSWORD_RECOVERY_CONTINUE_BUTTON_TEST_ID}
          title={t('geral.continuar')}
          uppercase
          style={own.button}
          onPress={onSubmit}
        />
      </View>
    </RegisterUserScrollingContainer>
  );
}
