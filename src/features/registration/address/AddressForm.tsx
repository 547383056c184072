import React from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import type { MaskProps } from '@/components/inputs/AppTextInput';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { useI18n } from '@/i18n/useI18n';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { ADDRESS_FIELD_TEST_ID_PREFIX, ADDRESS_SEARCH_CEP_TEST_ID, ADDRESS_SUBMIT_TEST_ID } from '../registerTestIds';
import type { AddressField, AddressFormManager } from './useAddressFormManager';

interface AddressInput {
  field: AddressField;
  label: TranslationKey;
  placeholder: TranslationKey;
  maxLength?: number;
  maskProps?: MaskProps;
  keyboardType?: KeyboardTypeOptions;
}

const PAIS_INPUT: AddressInput = { field: 'pais', label: 'endereco.pais', placeholder: 'endereco.entreComPais', maxLength: 80 };
const CEP_INPUT: AddressInput = { field: 'cep', label: 'endereco.cep', placeholder: 'endereco.entreComCep', maskProps: { type: 'CEP' }, keyboardType: 'numeric' };
/** The inputs under the lookup button, in order. */
const OTHER_INPUTS: readonly AddressInput[] = [
  { field: 'rua', label: 'endereco.rua', placeholder: 'endereco.entreComRua', maxLength: 100 },
  { field: 'numero', label: 'endereco.numero', placeholder: 'endereco.entreComNumero', maxLength: 10 },
  { field: 'complemento', label: 'endereco.complemento', placeholder: 'endereco.entreComComplemento', maxLength: 50 },
  { field: 'bairro', label: 'endereco.bairro', placeholder: 'endereco.entreComBairro', maxLength: 60 },
  { field: 'estado', label: 'endereco.estado', placeholder: 'endereco.entreComEstado', maxLength: 60 },
  { field: 'cidade', label: 'endereco.cidade', placeholder: 'endereco.entreComCidade', maxLength: 80 },
];

export interface AddressFormProps {
  address: AddressFormManager;
  /** Title of the footer button (already translated). */
  submitTitle: string;
}

/** The postal address inputs with the postal-code lookup button and the save button. */
export function AddressForm({ address, submitTitle }: AddressFormProps) {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const { form, handleChangesForm, cepSearchEnabled, isLoading, handleButtonSearchCep, handleRegisterAddressSubmit } = address;
  const input = ({ field, label, placeholder, ...rest }: AddressInput) => (
    <RegisterUserTextInput
      key={field}
      testID={`${ADDRESS_FIELD_TEST_ID_PREFIX}${field}`}
      label={t(label)}
      placeholder={t(placeholder)}
      value={form[field]}
      onChangeText={handleChangesForm[field]}
      {...rest}
    />
  );
  return (
    <>
      <View style={styles.body}>
        {input(PAIS_INPUT)}
        {input(CEP_INPUT)}
        {cepSearchEnabled ? (
          <AppButton
            testID={ADDRESS_SEARCH_CEP_TEST_ID}
            uppercase
            style={styles.searchCep}
            title={t('endereco.pesquisarEndereco')}
            isLoading={isLoading}
            disabled={isLoading}
            onPress={handleButtonSearchCep}
          />
        ) : null}
        {OTHER_INPUTS.map(input)}
      </View>
      <RegisterFooterButton testID={ADDRESS_SUBMIT_TEST_ID} title={submitTitle} isLoading={isLoading} onPress={handleRegisterAddressSubmit} />
    </>
  );
}
