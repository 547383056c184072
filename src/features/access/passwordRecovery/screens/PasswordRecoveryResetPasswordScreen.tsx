/*
 * Collects the recovery code and the new password, typed twice, and hands submission to the
 * manager hook. The three fields are controlled by the hook's form object, each with its own
 * change handler, so the typed text lives outside the screen's markup. The resend button among
 * them works apart from the form: it has its own manager hook and receives only a style here, so
 * asking for another code does not go through this form's handlers.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { PasswordRecoveryHeader } from '../components/PasswordRecoveryHeader';
import { PasswordRecoveryResendCodeButton } from '../components/PasswordRecoveryResendCodeButton';
import { usePasswordRecoveryStyles } from '../components/usePasswordRecoveryStyles';
import {
  PASSWORD_RECOVERY_CODE_INPUT_TEST_ID,
  PASSWORD_RECOVERY_CONFIRM_PASSWORD_INPUT_TEST_ID,
  PASSWORD_RECOVERY_NEW_PASSWORD_INPUT_TEST_ID,
  PASSWORD_RECOVERY_SUBMIT_BUTTON_TEST_ID,
} from '../passwordRecoveryTestIds';
import { RECOVERY_CODE_MAX_LENGTH, useSettingsChangePasswordScreenManager } from './useSettingsChangePasswordScreenManager';

/** Last step of the password recovery: the code received, the new password and its confirmation. */
export function PasswordRecoveryResetPasswordScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = usePasswordRecoveryStyles();
  // Despite its name, this hook serves the recovery form, which carries codigo beside the two
  // passwords. The login is only displayed in the header and cannot be edited here.
  const { form, login, isLoading, onChangeCodigo, onChangeNovaSenha, onChangeConfirmaSenha, onSubmit } =
    useSettingsChangePasswordScreenManager();
  // The code field's maxLength comes from the hook's module, so a change of the limit belongs
  // there. Its autoCapitalize setting only steers the keyboard and does not convert pasted text.
  // No comparison of the two passwords happens in this markup; onSubmit is called with whatever
  // the fields hold, either from the button or from the confirmation field's submit key. isLoading
  // reaches only the button, so the fields stay editable while it is true.
  return (
    <RegisterUserScrollingContainer title={t('recuperacaoSenha.recuperacaoSenha')}>
      <PasswordRecoveryHeader
        title={t('recuperacaoSenha.redefinicaoSenha')}
        subtitles={[t('recuperacaoSenha.utilizacaoCodigo'), t('recuperacaoSenha.usuarioParaLogin', { loginUser: login })]}
      />
      <View style={[styles.body, own.formBody]}>
        <RegisterUserTextInput
          testID={PASSWORD_RECOVERY_CODE_INPUT_TEST_ID}
          label={t('recuperacaoSenha.codigoRecuperacaoSenha')}
          placeholder={t('recuperacaoSenha.codigo')}
          value={form.codigo}
          onChangeText={onChangeCodigo}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="one-time-code"
          maxLength={RECOVERY_CODE_MAX_LENGTH}
        />
        <PasswordRecoveryResendCodeButton style={own.resendButton} />
        <RegisterUserTextInput
          testID={PASSWORD_RECOVERY_NEW_PASSWORD_INPUT_TEST_ID}
          label={t('configuracoesPreCadastro.novaSenha')}
          placeholder={t('loginPrecadastro.entreSenha')}
          value={form.novaSenha}
          onChangeText={onChangeNovaSenha}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
        />
        <RegisterUserTextInput
          testID={PASSWORD_RECOVERY_CONFIRM_PASSWORD_INPUT_TEST_ID}
          label={t('loginPrecadastro.confirmacaoSenha')}
          placeholder={t('loginPrecadastro.entreSenhaNovamente')}
          value={form.confirmaSenha}
          onChangeText={onChangeConfirmaSenha}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          onSubmitEditing={onSubmit}
        />
      </View>
      <View style={styles.footer}>
        <AppButton
          testID={PASSWORD_RECOVERY_SUBMIT_BUTTON_TEST_ID}
          title={t('geral.concluir')}
          uppercase
          isLoading={isLoading}
          style={own.button}
          onPress={onSubmit}
        />
      </View>
    </RegisterUserScrollingContainer>
  );
}
