/*
 * Renders the address inputs in two groups with an optional postal-code lookup button between
 * them, and a footer button that submits. Values, change handlers and both button actions come
 * from the manager passed in as `address`, so the form keeps no state and a screen can supply its
 * own manager and button title. The field lists are constants built once, when the module loads.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterFormFields, type RegisterFieldSpec } from '../components/RegisterFormField';
import { ADDRESS_FIELD_TEST_ID_PREFIX, ADDRESS_SEARCH_CEP_TEST_ID, ADDRESS_SUBMIT_TEST_ID } from '../registerTestIds';
import type { AddressField, AddressFormManager } from './useAddressFormManager';

/**
 * Derives the test id from the field name, so `cep` gets the prefix followed by `cep`. `Omit`
 * makes the compiler reject a spec that sets its own `testID`.
 */
const addressField = (spec: Omit<RegisterFieldSpec<AddressField>, 'testID'>): RegisterFieldSpec<AddressField> => ({ ...spec, testID: `${ADDRESS_FIELD_TEST_ID_PREFIX}${spec.field}` });

/** The inputs above the lookup button, in order. */
const COUNTRY_AND_CEP: readonly RegisterFieldSpec<AddressField>[] = [
  addressField({ field: 'pais', label: 'endereco.pais', placeholder: 'endereco.entreComPais', maxLength: 80 }),
  addressField({ field: 'cep', label: 'endereco.cep', placeholder: 'endereco.entreComCep', maskProps: { type: 'CEP' }, keyboardType: 'numeric' }),
];
/** The inputs under the lookup button, in order. */
const OTHER_INPUTS: readonly RegisterFieldSpec<AddressField>[] = [
  addressField({ field: 'rua', label: 'endereco.rua', placeholder: 'endereco.entreComRua', maxLength: 100 }),
  addressField({ field: 'numero', label: 'endereco.numero', placeholder: 'endereco.entreComNumero', maxLength: 10 }),
  addressField({ field: 'complemento', label: 'endereco.complemento', placeholder: 'endereco.entreComComplemento', maxLength: 50 }),
  addressField({ field: 'bairro', label: 'endereco.bairro', placeholder: 'endereco.entreComBairro', maxLength: 60 }),
  addressField({ field: 'estado', label: 'endereco.estado', placeholder: 'endereco.entreComEstado', maxLength: 60 }),
  addressField({ field: 'cidade', label: 'endereco.cidade', placeholder: 'endereco.entreComCidade', maxLength: 80 }),
];

export interface AddressFormProps {
  /**
   * The caller creates the manager and passes it in; calling a manager hook here as well would
   * give the form a second, separate state.
   */
  address: AddressFormManager;
  /** Title of the footer button (already translated). */
  submitTitle: string;
}

/** The postal address inputs with the postal-code lookup button and the save button. */
export function AddressForm({ address, submitTitle }: AddressFormProps) {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  // `isLoading` is shared: it goes to the lookup button and the footer button alike, so either
  // shows the same busy state. `cepSearchEnabled` decides whether the lookup button is rendered at
  // all.
  const { form, handleChangesForm, cepSearchEnabled, isLoading, handleButtonSearchCep, handleRegisterAddressSubmit } = address;
  // Both groups receive the same `form` and handlers; they are split just to place the button
  // under the postal code. The footer sits outside the body view, so the body's style does not
  // apply to it.
  return (
    <>
      <View style={styles.body}>
        <RegisterFormFields specs={COUNTRY_AND_CEP} form={form} handlers={handleChangesForm} />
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
        <RegisterFormFields specs={OTHER_INPUTS} form={form} handlers={handleChangesForm} />
      </View>
      <RegisterFooterButton testID={ADDRESS_SUBMIT_TEST_ID} title={submitTitle} isLoading={isLoading} onPress={handleRegisterAddressSubmit} />
    </>
  );
}
