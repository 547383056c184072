import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { FINALIZATION_CONFIRMA_TEST_ID, FINALIZATION_SENHA_TEST_ID, FINALIZATION_SUBMIT_TEST_ID } from '../registerTestIds';
import { useRegisterFinalizationScreenManager } from './useRegisterFinalizationScreenManager';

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
        <RegisterUserTextInput
          testID={FINALIZATION_SENHA_TEST_ID}
          label={t('loginPrecadastro.senha')}
          placeholder={t('loginPrecadastro.entreSenha')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          value={form.senha}
          onChangeText={handleChangesForm.senha}
        />
        <RegisterUserTextInput
          testID={FINALIZATION_CONFIRMA_TEST_ID}
          label={t('loginPrecadastro.confirmacaoSenha')}
          placeholder={t('loginPrecadastro.entreSenhaNovamente')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          value={form.confirmaSenha}
          onChangeText={handleChangesForm.confirmaSenha}
        />
      </View>
      <View style={styles.footer}>
        <AppButton testID={FINALIZATION_SUBMIT_TEST_ID} title={t('geral.concluir')} uppercase isLoading={isLoading} onPress={handleRegisterFinalizationSubmit} />
      </View>
    </RegisterUserScrollingContainer>
  );
}
