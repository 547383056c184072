/*
 * Renders the password step that closes the sign-up and keeps no state of its own. The manager
 * hook supplies the login name, the two typed texts, their change handlers and the submit; the
 * screen lays them out between a header and a footer button. Typing goes through a handler to the
 * hook and comes back as the input's value on the next render. Validation, the request and leaving
 * the screen are wired in the hook.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { useI18n } from '@/i18n/useI18n';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { FINALIZATION_CONFIRMA_TEST_ID, FINALIZATION_SENHA_TEST_ID, FINALIZATION_SUBMIT_TEST_ID } from '../registerTestIds';
import { useRegisterFinalizationScreenManager, type FinalizationForm } from './useRegisterFinalizationScreenManager';

/**
 * One row drives one input, and field serves as the React key, the form value to show and the
 * handler to call: for 'senha' the input shows form.senha and calls handleChangesForm.senha.
 * Labels stay translation keys until render, because t comes from a hook and does not exist when
 * this constant is built.
 */
const PASSWORD_FIELDS: readonly { field: keyof FinalizationForm; testID: string; label: TranslationKey; placeholder: TranslationKey }[] = [
  { field: 'senha', testID: FINALIZATION_SENHA_TEST_ID, label: 'loginPrecadastro.senha', placeholder: 'loginPrecadastro.entreSenha' },
  { field: 'confirmaSenha', testID: FINALIZATION_CONFIRMA_TEST_ID, label: 'loginPrecadastro.confirmacaoSenha', placeholder: 'loginPrecadastro.entreSenhaNovamente' },
];

/** The end of the sign-up: the password of the new login. */
export function RegisterFinalizationScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const { loginUser, isLoading, form, handleChangesForm, handleRegisterFinalizationSubmit } = useRegisterFinalizationScreenManager();
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader
        titles={[t('loginPrecadastro.finalizacaoCadastro')]}
        subtitles={[t('loginPrecadastro.descricaoLoginCadastro'), t('recuperacaoSenha.usuarioParaLogin', { loginUser })]}
      />
      <View style={styles.body}>
        {PASSWORD_FIELDS.map(({ field, testID, label, placeholder }) => (
          <RegisterUserTextInput
            key={field}
            testID={testID}
            label={t(label)}
            placeholder={t(placeholder)}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            value={form[field]}
            onChangeText={handleChangesForm[field]}
          />
        ))}
      </View>
      <RegisterFooterButton testID={FINALIZATION_SUBMIT_TEST_ID} title={t('geral.concluir')} isLoading={isLoading} onPress={handleRegisterFinalizationSubmit} />
    </RegisterUserScrollingContainer>
  );
}
