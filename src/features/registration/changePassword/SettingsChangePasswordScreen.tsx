/*
 * Draws the password change as a header with the login name, three hidden-text inputs and a submit
 * button. The inputs come from one table, and each row's field name picks both its value and its
 * change handler from the manager hook. The component holds no state of its own: typing goes to
 * the hook, which returns the new form for the next drawing, and the button hands over to the
 * hook's validated submit.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { PasswordRecoveryHeader } from '@/features/access/passwordRecovery/components/PasswordRecoveryHeader';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import {
  CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID,
  CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID,
  CHANGE_PASSWORD_NEW_INPUT_TEST_ID,
  CHANGE_PASSWORD_SCREEN_TEST_ID,
  CHANGE_PASSWORD_SUBMIT_BUTTON_TEST_ID,
} from './changePasswordTestIds';
import { useSettingsChangePasswordScreenManager, type ChangePasswordForm } from './useSettingsChangePasswordScreenManager';

/**
 * One row of the input table. Tying the field to the form's keys makes the compiler reject a row
 * for which the form has no value or handler. It also serves as the React key, so each field may
 * appear only once.
 */
interface PasswordField {
  field: keyof ChangePasswordForm;
  testID: string;
  label: TranslationKey;
  placeholder: TranslationKey;
  /**
   * Tells the platform's autofill which password belongs here. The confirmation is marked as new
   * too, so that a saved current password is not suggested for it.
   */
  autoComplete: 'current-password' | 'new-password';
}

/** The three hidden-text inputs, top to bottom. */
const PASSWORD_FIELDS: readonly PasswordField[] = [
  {
    field: 'senhaAtual',
    testID: CHANGE_PASSWORD_CURRENT_INPUT_TEST_ID,
    label: 'configuracoesPreCadastro.senhaAtual',
    placeholder: 'configuracoesPreCadastro.senhaAtual',
    autoComplete: 'current-password',
  },
  {
    field: 'novaSenha',
    testID: CHANGE_PASSWORD_NEW_INPUT_TEST_ID,
    label: 'loginPrecadastro.novaSenha',
    placeholder: 'loginPrecadastro.entreSenha',
    autoComplete: 'new-password',
  },
  {
    field: 'confirmaSenha',
    testID: CHANGE_PASSWORD_CONFIRM_INPUT_TEST_ID,
    label: 'loginPrecadastro.confirmacaoSenha',
    placeholder: 'loginPrecadastro.entreSenhaNovamente',
    autoComplete: 'new-password',
  },
];

/**
 * Spacing particular to this screen. The body style is listed after the shared one in the style
 * array, so its vertical padding wins where both set it.
 */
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
  // The loading flag goes only to the button. The inputs stay editable while the request runs, but
  // what was sent is the form as it stood when the button was pressed.
  const { loginUser, isLoading, form, handleChangesForm, handleRegisterFinalizationSubmit } = useSettingsChangePasswordScreenManager();
  return (
    <RegisterUserScrollingContainer>
      <View testID={CHANGE_PASSWORD_SCREEN_TEST_ID}>
        <PasswordRecoveryHeader
          title={t('configuracoesPreCadastro.alteracaoSenha')}
          subtitles={[t('recuperacaoSenha.usuarioParaLogin', { loginUser })]}
        />
        <View style={[styles.body, own.body]}>
          {PASSWORD_FIELDS.map(({ field, testID, label, placeholder, autoComplete }) => (
            <RegisterUserTextInput
              key={field}
              testID={testID}
              label={t(label)}
              placeholder={t(placeholder)}
              value={form[field]}
              onChangeText={handleChangesForm[field]}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={autoComplete}
            />
          ))}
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
