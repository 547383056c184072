/*
 * Lets the user choose between a PIX key and a bank account and fill in the chosen one. The
 * manager hook owns the form and its handlers; form.tipo decides which inputs are mounted, and
 * BankForm receives the nested account with the same handlers. Switching type hides the other
 * inputs but leaves their values in the form, so they are there again on switching back. Only the
 * submit narrows the data to the chosen type.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppChipSelect } from '@/components/select/AppChipSelect';
import { AppSelect } from '@/components/select/AppSelect';
import { useI18n } from '@/i18n/useI18n';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterFormField, type RegisterFieldSpec } from '../components/RegisterFormField';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { FINANCIAL_PIX_KEY_TEST_ID, FINANCIAL_PIX_TYPE_SELECT_TEST_ID, FINANCIAL_SUBMIT_TEST_ID } from '../registerTestIds';
import { BankForm } from './BankForm';
import { PIX_KEY_TYPES } from './financialForm';
import { useRegisterGeneralInfoSelectFinancialDataScreenManager } from './useRegisterGeneralInfoSelectFinancialDataScreenManager';

/**
 * Typed to 'pix' alone, so the spec fits the one top-level text field drawn here. The limit of 200
 * is one for every key type and does not follow the select above it.
 */
const PIX_KEY: RegisterFieldSpec<'pix'> = { field: 'pix', testID: FINANCIAL_PIX_KEY_TEST_ID, label: 'dadosFinanceiros.pix.chavePix', placeholder: 'dadosFinanceiros.pix.entreComChave', maxLength: 200 };

/** The sign-up's bank data: a PIX key or a bank account. */
export function RegisterGeneralInfoSelectFinancialDataScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  // tipo and tipoChavePix are changed by different controls: the chips hand over a plain text, the
  // select a whole option. That is why handleChangesForm.tipo can go to the chips directly, while
  // the tipoChavePix handler unpacks option.value itself. With tipo 'NONE', the opening state in
  // Brazil when nothing is stored, neither block below is mounted and the footer button stands
  // under the chips alone.
  const { pais, form, financialDataTypeOptions, handleChangesForm, isPreUserRegisterUpdateRequestLoading, handleRegisterPersonalDocumentsSubmit } =
    useRegisterGeneralInfoSelectFinancialDataScreenManager();
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader titles={[t('menuPreCadastro.dadosFinanceiros')]} />
      <View style={styles.body}>
        <AppChipSelect
          style={styles.inputChipSelect}
          optionStyle={styles.inputChipSelectOption}
          options={financialDataTypeOptions}
          value={form.tipo}
          onChange={handleChangesForm.tipo}
        />
        {form.tipo === 'PIX' ? (
          <>
            <AppSelect
              testID={FINANCIAL_PIX_TYPE_SELECT_TEST_ID}
              variant="h5"
              search={false}
              label={t('dadosFinanceiros.pix.pix')}
              data={PIX_KEY_TYPES}
              selectedKey={form.tipoChavePix}
              onChange={handleChangesForm.tipoChavePix}
            />
            <RegisterFormField spec={PIX_KEY} form={form} handlers={handleChangesForm} />
          </>
        ) : null}
        {form.tipo === 'BANCO' ? <BankForm form={form.banco} pais={pais} handleChangesForm={handleChangesForm} /> : null}
      </View>
      <RegisterFooterButton
        testID={FINANCIAL_SUBMIT_TEST_ID}
        title={t('geral.continuar')}
        isLoading={isPreUserRegisterUpdateRequestLoading}
        onPress={handleRegisterPersonalDocumentsSubmit}
      />
    </RegisterUserScrollingContainer>
  );
}
