/*
 * Draws the documents step from the state and handlers of its manager hook, keeping no state of
 * its own. The chosen `documentType` selects which group of fields is mounted, and every edit goes
 * back through `handleChangesForm`. Since the texts live in the manager's form, switching between
 * RG and CNH unmounts inputs without losing what was typed in them. The footer button submits
 * through the manager and reflects the update request's loading flag.
 */
import React from 'react';
import { View } from 'react-native';

import { AppCheckbox } from '@/components/controls/AppCheckbox';
import { ControlLabel } from '@/components/controls/ControlLabel';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppChipSelect } from '@/components/select/AppChipSelect';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { RegisterDateInput } from '../components/RegisterDateInput';
import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterFormFields, type RegisterFieldSpec } from '../components/RegisterFormField';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import {
  DOCUMENTS_CATEGORIA_TEST_ID,
  DOCUMENTS_CNH_TEST_ID,
  DOCUMENTS_EMISSAO_TEST_ID,
  DOCUMENTS_RG_TEST_ID,
  DOCUMENTS_SUBMIT_TEST_ID,
  DOCUMENTS_VALIDADE_TEST_ID,
} from '../registerTestIds';
import { useRegisterGeneralInfoSelectPersonalDocumentsScreenManager } from './useRegisterGeneralInfoSelectPersonalDocumentsScreenManager';

/**
 * The form fields edited as plain text; `documentType` and `categorias` are left out because chips
 * and checkboxes change them through handlers of another shape.
 */
type TextField = 'rg' | 'cnh' | 'dataEmissao' | 'dataValidade';

/**
 * The limit of 15 matches the schema's maximum for `rg`, so typing stops where validation would
 * begin to reject; change both together.
 */
const RG_FIELDS: readonly RegisterFieldSpec<TextField>[] = [
  { field: 'rg', testID: DOCUMENTS_RG_TEST_ID, label: 'documentosPessoais.rg', placeholder: 'documentosPessoais.entreComRg', autoCapitalize: 'characters', maxLength: 15 },
];
/**
 * Drawn in this order. The limit of 30 matches the schema's maximum for `cnh`, and the date fields
 * swap in `RegisterDateInput`, whose 8 digits are the length the schema demands.
 */
const CNH_FIELDS: readonly RegisterFieldSpec<TextField>[] = [
  { field: 'cnh', testID: DOCUMENTS_CNH_TEST_ID, label: 'documentosPessoais.cnh', placeholder: 'documentosPessoais.entreComCnh', keyboardType: 'numeric', maxLength: 30 },
  { field: 'dataEmissao', testID: DOCUMENTS_EMISSAO_TEST_ID, label: 'documentosPessoais.dataDeEmissao', placeholder: 'documentosPessoais.entreComDataDeEmissao', Input: RegisterDateInput },
  { field: 'dataValidade', testID: DOCUMENTS_VALIDADE_TEST_ID, label: 'documentosPessoais.dataDeValidade', placeholder: 'documentosPessoais.entreComADataDeValidade', Input: RegisterDateInput },
];

/**
 * Categories wrap onto further rows when the width runs out, each checkbox staying beside its
 * letter because the pair shares one row container.
 */
const useStyles = makeStyles((theme) => ({
  chips: { marginBottom: theme.spacing(2) },
  categories: { flexDirection: 'row' as const, alignItems: 'center' as const, flexWrap: 'wrap' as const },
  category: { flexDirection: 'row' as const, alignItems: 'center' as const, marginRight: theme.spacing(2) },
}));

/** The documents section of the hub: an RG, or a CNH with its dates and categories. */
export function RegisterGeneralInfoSelectPersonalDocumentsScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = useStyles();
  // `showDocTypeSelection` is settled when the screen opens, so choosing a chip does not make the
  // chips disappear.
  const {
    form,
    showDocTypeSelection,
    documentTypeOptions,
    categoriaOptions,
    handleChangesForm,
    isPreUserRegisterUpdateRequestLoading,
    handleRegisterPersonalDocumentsSubmit,
  } = useRegisterGeneralInfoSelectPersonalDocumentsScreenManager();
  // With no document type yet, neither field group is drawn but the button stays, and the schema's
  // required rule covers that case. For a category, the checkbox passes on the new state it
  // reports, while its label works out the opposite of the current one, so with A ticked a press
  // on the label sends false for A. Both end in the same handler.
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader titles={[t('menuPreCadastro.documentosPessoais')]} />
      <View style={styles.body}>
        {showDocTypeSelection && (
          <AppChipSelect style={own.chips} options={documentTypeOptions} value={form.documentType} onChange={handleChangesForm.documentType} />
        )}
        {form.documentType === 'RG' && <RegisterFormFields specs={RG_FIELDS} form={form} handlers={handleChangesForm} />}
        {form.documentType === 'CNH' && (
          <>
            <RegisterFormFields specs={CNH_FIELDS} form={form} handlers={handleChangesForm} />
            <AppText color="info" variant="h5" title={t('documentosPessoais.categorias')} />
            <View style={own.categories}>
              {categoriaOptions.map((letter) => (
                <View key={letter} style={own.category}>
                  <AppCheckbox
                    testID={`${DOCUMENTS_CATEGORIA_TEST_ID}-${letter}`}
                    accessibilityLabel={letter}
                    value={form.categorias.includes(letter)}
                    onValueChange={(ticked) => handleChangesForm.categoria(ticked, letter)}
                  />
                  <ControlLabel
                    testID={`${DOCUMENTS_CATEGORIA_TEST_ID}-${letter}-label`}
                    onPress={() => handleChangesForm.categoria(!form.categorias.includes(letter), letter)}
                  >
                    <AppText color="info" title={letter} />
                  </ControlLabel>
                </View>
              ))}
            </View>
          </>
        )}
      </View>
      <RegisterFooterButton
        testID={DOCUMENTS_SUBMIT_TEST_ID}
        title={t('geral.continuar')}
        isLoading={isPreUserRegisterUpdateRequestLoading}
        onPress={handleRegisterPersonalDocumentsSubmit}
      />
    </RegisterUserScrollingContainer>
  );
}
