import React from 'react';

import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { AppSelect } from '@/components/select/AppSelect';
import { useI18n } from '@/i18n/useI18n';

import { IdentidadeNacionalTitularInput } from '../components/IdentidadeNacionalInput';
import { FINANCIAL_ACCOUNT_TYPE_SELECT_TEST_ID, FINANCIAL_BANK_FIELD_TEST_ID_PREFIX, FINANCIAL_BANK_SELECT_TEST_ID } from '../registerTestIds';
import { ACCOUNT_TYPES, type BancoForm } from './financialForm';
import { useBankFormManager } from './useBankFormManager';
import type { FinancialDataHandlers } from './useRegisterGeneralInfoSelectFinancialDataScreenManager';

export interface BankFormProps {
  form: BancoForm;
  pais: string | undefined;
  handleChangesForm: FinancialDataHandlers;
}

const fieldTestId = (field: keyof BancoForm) => `${FINANCIAL_BANK_FIELD_TEST_ID_PREFIX}${field}`;

/** A bank account: bank (picked or typed), holder, branch, account type and number. */
export function BankForm({ form, pais, handleChangesForm }: BankFormProps) {
  const { t } = useI18n();
  const { bankOptions, selectedBankIdx, handleSelectedBankChanged, handleSelectTipoConta } = useBankFormManager(handleChangesForm);
  const typedBank = selectedBankIdx < 0;
  return (
    <>
      <AppSelect
        testID={FINANCIAL_BANK_SELECT_TEST_ID}
        variant="h5"
        search
        data={bankOptions}
        selectedKey={selectedBankIdx}
        onChange={handleSelectedBankChanged}
      />
      <RegisterUserTextInput
        testID={fieldTestId('codigo')}
        label={t('dadosFinanceiros.contaBancaria.codigoDoBanco')}
        placeholder={t('dadosFinanceiros.contaBancaria.entreComOCodigo')}
        keyboardType="numeric"
        maxLength={10}
        editable={typedBank}
        value={form.codigo}
        onChangeText={handleChangesForm.codigo}
      />
      <RegisterUserTextInput
        testID={fieldTestId('banco')}
        label={t('dadosFinanceiros.contaBancaria.nomeDoBanco')}
        placeholder={t('dadosFinanceiros.contaBancaria.entreComNomeBanco')}
        maxLength={100}
        editable={typedBank}
        value={form.banco}
        onChangeText={handleChangesForm.banco}
      />
      <RegisterUserTextInput
        testID={fieldTestId('nomeTitular')}
        label={t('dadosFinanceiros.contaBancaria.nomeTitular')}
        placeholder={t('dadosFinanceiros.contaBancaria.entreNomeTitular')}
        maxLength={100}
        value={form.nomeTitular}
        onChangeText={handleChangesForm.nomeTitular}
      />
      <IdentidadeNacionalTitularInput
        testID={fieldTestId('cpfCnpjTitular')}
        pais={pais}
        maxLength={20}
        value={form.cpfCnpjTitular}
        onChangeText={handleChangesForm.cpfCnpjTitular}
      />
      <RegisterUserTextInput
        testID={fieldTestId('agencia')}
        label={t('dadosFinanceiros.contaBancaria.agencia')}
        placeholder={t('dadosFinanceiros.contaBancaria.entreComAgencia')}
        keyboardType="numeric"
        maxLength={100}
        value={form.agencia}
        onChangeText={handleChangesForm.agencia}
      />
      <AppSelect
        testID={FINANCIAL_ACCOUNT_TYPE_SELECT_TEST_ID}
        variant="h5"
        search={false}
        label={t('dadosFinanceiros.contaBancaria.tipoDeConta')}
        data={ACCOUNT_TYPES}
        selectedKey={form.tipoConta}
        onChange={handleSelectTipoConta}
      />
      <RegisterUserTextInput
        testID={fieldTestId('conta')}
        label={t('dadosFinanceiros.contaBancaria.numeroConta')}
        placeholder={t('dadosFinanceiros.contaBancaria.entreComNumeroConta')}
        keyboardType="numeric"
        maxLength={100}
        value={form.conta}
        onChangeText={handleChangesForm.conta}
      />
    </>
  );
}
