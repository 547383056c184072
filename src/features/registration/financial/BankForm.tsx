/*
 * Draws the bank account part of the financial form: a bank select, the text fields, the holder's
 * identity and the account type. The values and their handlers belong to the parent screen, while
 * the position of the picked bank is local state of the manager hook. Picking a bank writes its
 * code and name through the parent's handlers and locks those two fields. Since only the position
 * is local, unmounting this form loses the pick but keeps the texts.
 */
import React from 'react';

import { AppSelect } from '@/components/select/AppSelect';
import { useI18n } from '@/i18n/useI18n';

import { IdentidadeNacionalTitularInput } from '../components/IdentidadeNacionalInput';
import { RegisterFormField, type RegisterFieldSpec } from '../components/RegisterFormField';
import { FINANCIAL_ACCOUNT_TYPE_SELECT_TEST_ID, FINANCIAL_BANK_FIELD_TEST_ID_PREFIX, FINANCIAL_BANK_SELECT_TEST_ID } from '../registerTestIds';
import { ACCOUNT_TYPES, type BancoForm } from './financialForm';
import { useBankFormManager } from './useBankFormManager';
import type { FinancialDataHandlers } from './useRegisterGeneralInfoSelectFinancialDataScreenManager';

/**
 * form is only the nested account, whereas handleChangesForm is the flat handler set of the whole
 * financial form. pais is the flow's country and goes to the holder's identity input.
 */
export interface BankFormProps {
  form: BancoForm;
  pais: string | undefined;
  handleChangesForm: FinancialDataHandlers;
}

/**
 * Leaves out cpfCnpjTitular, which has an input of its own that takes the country, and tipoConta,
 * which is a select.
 */
type BankTextField = 'codigo' | 'banco' | 'nomeTitular' | 'agencia' | 'conta';

/**
 * Joins the shared prefix and the field name, so a test can find an input by its form key alone.
 */
const fieldTestId = (field: keyof BancoForm) => `${FINANCIAL_BANK_FIELD_TEST_ID_PREFIX}${field}`;
/**
 * Adds the test id derived from the field, so the specs below cannot pair a field with another
 * one's id.
 */
const bankField = (spec: Omit<RegisterFieldSpec<BankTextField>, 'testID'>): RegisterFieldSpec<BankTextField> => ({ ...spec, testID: fieldTestId(spec.field) });

/** The bank's code and name: editable while the bank is typed rather than picked. */
const BANK_FIELDS = [
  bankField({ field: 'codigo', label: 'dadosFinanceiros.contaBancaria.codigoDoBanco', placeholder: 'dadosFinanceiros.contaBancaria.entreComOCodigo', keyboardType: 'numeric', maxLength: 10 }),
  bankField({ field: 'banco', label: 'dadosFinanceiros.contaBancaria.nomeDoBanco', placeholder: 'dadosFinanceiros.contaBancaria.entreComNomeBanco', maxLength: 100 }),
];
/**
 * The remaining specs stand apart from BANK_FIELDS because they are never locked by a picked bank,
 * and because the identity input and the account type select are drawn between them.
 */
const HOLDER = bankField({ field: 'nomeTitular', label: 'dadosFinanceiros.contaBancaria.nomeTitular', placeholder: 'dadosFinanceiros.contaBancaria.entreNomeTitular', maxLength: 100 });
const AGENCIA = bankField({ field: 'agencia', label: 'dadosFinanceiros.contaBancaria.agencia', placeholder: 'dadosFinanceiros.contaBancaria.entreComAgencia', keyboardType: 'numeric', maxLength: 100 });
const CONTA = bankField({ field: 'conta', label: 'dadosFinanceiros.contaBancaria.numeroConta', placeholder: 'dadosFinanceiros.contaBancaria.entreComNumeroConta', keyboardType: 'numeric', maxLength: 100 });

/** A bank account: bank (picked or typed), holder, branch, account type and number. */
export function BankForm({ form, pais, handleChangesForm }: BankFormProps) {
  const { t } = useI18n();
  const { bankOptions, selectedBankIdx, handleSelectedBankChanged, handleSelectTipoConta } = useBankFormManager(handleChangesForm);
  // The placeholder's position is -1 and real banks start at 0, so the first bank in the list
  // already locks code and name.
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
      {BANK_FIELDS.map((spec) => (
        <RegisterFormField key={spec.field} spec={spec} form={form} handlers={handleChangesForm} editable={typedBank} />
      ))}
      <RegisterFormField spec={HOLDER} form={form} handlers={handleChangesForm} />
      <IdentidadeNacionalTitularInput
        testID={fieldTestId('cpfCnpjTitular')}
        pais={pais}
        maxLength={20}
        value={form.cpfCnpjTitular}
        onChangeText={handleChangesForm.cpfCnpjTitular}
      />
      <RegisterFormField spec={AGENCIA} form={form} handlers={handleChangesForm} />
      <AppSelect
        testID={FINANCIAL_ACCOUNT_TYPE_SELECT_TEST_ID}
        variant="h5"
        search={false}
        label={t('dadosFinanceiros.contaBancaria.tipoDeConta')}
        data={ACCOUNT_TYPES}
        selectedKey={form.tipoConta}
        onChange={handleSelectTipoConta}
      />
      <RegisterFormField spec={CONTA} form={form} handlers={handleChangesForm} />
    </>
  );
}
