import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { PasswordRecoveryHeader } from '@/features/access/passwordRecovery/components/PasswordRecoveryHeader';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import {
  CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID,
  CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID,
  CHANGE_PASSWORD_NEW_INPUT_TEST_ID,
  CHANGE_PASSWORD_SCREEN_TEST_ID,
  CHANGE_PASSWORD_SUBMIT_BUTTON_TEST_ID,
} from './changePasswordTestIds';
import { useSettingsChangePasswordScreenManager } from './useSettingsChangePasswordScreenManager';

const useStyles = makeStyles((theme) => ({
  body: {
    paddingVertical: theme.spacing(2),
  },
  button: {
    justifyContent: 'center' as const,
    padding: theme.spacing(2),
    marginVertical: theme.spacing(1),
  },
}));

/** The logged-in user's password change: current password, new password and its confirmation. */
export function SettingsChangePasswordScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = useStyles();
  const { loginUser, isLoading, form, handleChangesForm, handleRegisterFinalizationSubmit } = useSettingsChangePasswordScreenManager();
  return (
    <RegisterUserScrollingContainer>
      <View testID={CHANGE_PASSWORD_SCREEN_TEST_ID}>
        <PasswordRecoveryHeader
          title={t('configuracoesPreCadastro.alteracaoSenha')}
          subtitles={[t('recuperacaoSenha.usuarioParaLogin', { loginUser })]}
        />
        <View style={[styles.body, own.body]}>
          <RegisterUserTextInput
            testID={CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID}
            label={t('configuracoesPreCadastro.senhaAtual')}
            placeholder={t('configuracoesPreCadastro.senhaAtual')}
            value={form.senhaAtual}
            onChangeText={handleChangesForm.senhaAtual}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
          />
          <RegisterUserTextInput
            testID={CHANGE_PASSWORD_NEW_INPUT_TEST_ID}
            label={t('loginPrecadastro.novaSenha')}
            placeholder={t('loginPrecadastro.entreSenha')}
            value={form.novaSenha}
            onChangeText={handleChangesForm.novaSenha}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
          />
          <RegisterUserTextInput
            testID={CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID}
            label={t('loginPrecadastro.confirmacaoSenha')}
            placeholder={t('loginPrecadastro.entreSenhaNovamente')}
            value={form.confirmaSenha}
            onChangeText={handleChangesForm.confirmaSenha}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
          />
        </View>
        <View style={styles.footer}>
          <AppButton
            testID={CHANGE_PASSWORD_SUBMIT_BUTTON_TEST_ID}
            title={t('geral.concluir')}
            uppercase
            isLoading={isLoading}
            style={own.button}
            onPress={handleRegisterFinalizationSubmit}
          />
        </View>
      </View>
    </RegisterUserScrollingContainer>
  );
}
