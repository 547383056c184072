/*
 * Lays out the personal data inputs and the continue button, shared by the sign-up step and the
 * hub section. The manager hook owns the values, the handlers and the submit; the form only wires
 * them to the inputs. Plain fields are described by specs, while the identity number has a
 * component of its own because it also depends on the country.
 */
import React from 'react';
import { View } from 'react-native';

import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { IdentidadeNacionalInput } from '../components/IdentidadeNacionalInput';
import { RegisterDateInput } from '../components/RegisterDateInput';
import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterFormField, RegisterFormFields, type RegisterFieldSpec } from '../components/RegisterFormField';
import {
  PERSONAL_DATA_CPF_CNPJ_TEST_ID,
  PERSONAL_DATA_EMAIL_TEST_ID,
  PERSONAL_DATA_NASCIMENTO_TEST_ID,
  PERSONAL_DATA_NOME_TEST_ID,
  PERSONAL_DATA_SUBMIT_TEST_ID,
} from '../registerTestIds';
import { usePersonalDataFormManager, type PersonalDataFormValues } from './usePersonalDataFormManager';

/**
 * Ties the specs to the keys of the form values, so a renamed or misspelt field fails to compile.
 */
type Field = keyof PersonalDataFormValues;

/**
 * Kept out of the list below because the identity number input is drawn between the name and the
 * other fields. Being at module level, the spec keeps its identity between renders.
 */
const NOME: RegisterFieldSpec<Field> = { field: 'nome', testID: PERSONAL_DATA_NOME_TEST_ID, label: 'cadastro.nome', placeholder: 'cadastro.entreComNome', maxLength: 100 };
/** The fields after the national identity number. */
const CONTACT_AND_BIRTH: readonly RegisterFieldSpec<Field>[] = [
  { field: 'email', testID: PERSONAL_DATA_EMAIL_TEST_ID, label: 'cadastro.email', placeholder: 'cadastro.entreEmail', keyboardType: 'email-address', autoCapitalize: 'none', maxLength: 50 },
  { field: 'dataNascimento', testID: PERSONAL_DATA_NASCIMENTO_TEST_ID, label: 'cadastro.dataNascimento', placeholder: 'cadastro.entreData', Input: RegisterDateInput },
];

/** Name, national identity number, e-mail and birth date of the driver signing up. */
export function PersonalDataForm() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  // The loading flag follows the stored update request, not local state, so the button shows
  // progress for as long as that request runs.
  const { pais, isPreUserRegisterUpdateRequestLoading, form, handleChangesForm, handleRegisterUserInfoSubmit } = usePersonalDataFormManager();
  return (
    <>
      <View style={styles.body}>
        <RegisterFormField spec={NOME} form={form} handlers={handleChangesForm} />
        <IdentidadeNacionalInput testID={PERSONAL_DATA_CPF_CNPJ_TEST_ID} pais={pais} value={form.cpfCnpj} onChangeText={handleChangesForm.cpfCnpj} />
        <RegisterFormFields specs={CONTACT_AND_BIRTH} form={form} handlers={handleChangesForm} />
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
