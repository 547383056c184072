import React from 'react';
import { View } from 'react-native';

import type { DadosPessoais } from '@/api/models/DadosPessoais';
import { AppButton } from '@/components/buttons/AppButton';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { PROFILE_EMAIL_INPUT_TEST_ID, PROFILE_NAME_INPUT_TEST_ID, PROFILE_SUBMIT_TEST_ID } from './profileTestIds';
import { useProfilePersonalDataFormManager, type ProfilePersonalDataFormRecord } from './useProfilePersonalDataFormManager';

export interface ProfilePersonalDataFormProps {
  isLoading: boolean;
  initialData: DadosPessoais | undefined;
  onSubmitValidForm: (record: ProfilePersonalDataFormRecord) => void;
}

/** The profile's own personal-data form: name and e-mail (the sign-up has a form of its own). */
export function ProfilePersonalDataForm({ isLoading, initialData, onSubmitValidForm }: ProfilePersonalDataFormProps) {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const { form, handleChangesForm, handleSubmitForm } = useProfilePersonalDataFormManager(initialData, onSubmitValidForm);
  return (
    <>
      <View style={styles.body}>
        <RegisterUserTextInput testID={PROFILE_NAME_INPUT_TEST_ID} label={t('cadastro.nome')} placeholder={t('cadastro.entreComNome')} value={form.nome} onChangeText={handleChangesForm.nome} maxLength={100} />
        <RegisterUserTextInput
          testID={PROFILE_EMAIL_INPUT_TEST_ID}
          label={t('cadastro.email')}
          placeholder={t('cadastro.entreEmail')}
          value={form.email}
          onChangeText={handleChangesForm.email}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={50}
        />
      </View>
      <View style={styles.footer}>
        <AppButton testID={PROFILE_SUBMIT_TEST_ID} title={t('geral.concluir')} uppercase isLoading={isLoading} disabled={isLoading} onPress={handleSubmitForm} />
      </View>
    </>
  );
}
