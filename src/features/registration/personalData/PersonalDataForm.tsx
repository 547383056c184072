import React from 'react';
import { View } from 'react-native';

import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { IdentidadeNacionalInput } from '../components/IdentidadeNacionalInput';
import { RegisterDateInput } from '../components/RegisterDateInput';
import { RegisterFooterButton } from '../components/RegisterFooterButton';
import {
  PERSONAL_DATA_CPF_CNPJ_TEST_ID,
  PERSONAL_DATA_EMAIL_TEST_ID,
  PERSONAL_DATA_NASCIMENTO_TEST_ID,
  PERSONAL_DATA_NOME_TEST_ID,
  PERSONAL_DATA_SUBMIT_TEST_ID,
} from '../registerTestIds';
import { usePersonalDataFormManager } from './usePersonalDataFormManager';

/** Name, national identity number, e-mail and birth date of the driver signing up. */
export function PersonalDataForm() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const { pais, isPreUserRegisterUpdateRequestLoading, form, handleChangesForm, handleRegisterUserInfoSubmit } = usePersonalDataFormManager();
  return (
    <>
      <View style={styles.body}>
        <RegisterUserTextInput
          testID={PERSONAL_DATA_NOME_TEST_ID}
          label={t('cadastro.nome')}
          placeholder={t('cadastro.entreComNome')}
          maxLength={100}
          value={form.nome}
          onChangeText={handleChangesForm.nome}
        />
        <IdentidadeNacionalInput testID={PERSONAL_DATA_CPF_CNPJ_TEST_ID} pais={pais} value={form.cpfCnpj} onChangeText={handleChangesForm.cpfCnpj} />
        <RegisterUserTextInput
          testID={PERSONAL_DATA_EMAIL_TEST_ID}
          label={t('cadastro.email')}
          placeholder={t('cadastro.entreEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={50}
          value={form.email}
          onChangeText={handleChangesForm.email}
        />
        <RegisterDateInput
          testID={PERSONAL_DATA_NASCIMENTO_TEST_ID}
          label={t('cadastro.dataNascimento')}
          placeholder={t('cadastro.entreData')}
          value={form.dataNascimento}
          onChangeText={handleChangesForm.dataNascimento}
        />
      </View>
      <RegisterFooterButton
        testID={PERSONAL_DATA_SUBMIT_TEST_ID}
        title={t('geral.continuar')}
        isLoading={isPreUserRegisterUpdateRequestLoading}
        onPress={handleRegisterUserInfoSubmit}
      />
    </>
  );
}
