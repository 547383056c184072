/*
 * Draws the editable name and e-mail of the profile with a submit button beneath them. The texts,
 * the change handlers and the submit come from useProfilePersonalDataFormManager, which is given
 * the stored data and the parent's callback. Nothing is dispatched here, so the saving is left to
 * the parent.
 */
import React from 'react';
import { View } from 'react-native';

import type { DadosPessoais } from '@/api/models/DadosPessoais';
import { AppButton } from '@/components/buttons/AppButton';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { RegisterFormFields, type RegisterFieldSpec } from '../components/RegisterFormField';
import { PROFILE_EMAIL_INPUT_TEST_ID, PROFILE_NAME_INPUT_TEST_ID, PROFILE_SUBMIT_TEST_ID } from './profileTestIds';
import { useProfilePersonalDataFormManager, type ProfilePersonalDataFormRecord } from './useProfilePersonalDataFormManager';

/**
 * Kept outside the component, so that every render passes the same array. The e-mail turns
 * automatic capitals off, as a phone keyboard would otherwise begin the address with one.
 */
const FIELDS: readonly RegisterFieldSpec<'nome' | 'email'>[] = [
  { field: 'nome', testID: PROFILE_NAME_INPUT_TEST_ID, label: 'cadastro.nome', placeholder: 'cadastro.entreComNome', maxLength: 100 },
  { field: 'email', testID: PROFILE_EMAIL_INPUT_TEST_ID, label: 'cadastro.email', placeholder: 'cadastro.entreEmail', keyboardType: 'email-address', autoCapitalize: 'none', maxLength: 50 },
];

export interface ProfilePersonalDataFormProps {
  isLoading: boolean;
  initialData: DadosPessoais | undefined;
  /**
   * Gets the whole record, in which the parent also finds dataNascimento, though the form shows no
   * field for it.
   */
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
        <RegisterFormFields specs={FIELDS} form={form} handlers={handleChangesForm} />
      </View>
      <View style={styles.footer}>
        <AppButton testID={PROFILE_SUBMIT_TEST_ID} title={t('geral.concluir')} uppercase isLoading={isLoading} disabled={isLoading} onPress={handleSubmitForm} />
      </View>
    </>
  );
}
