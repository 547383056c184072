/*
 * Draws the entry of a new phone number: a select for the calling code, an input for the number
 * and a button to go on. The values, the code list and the handlers come from
 * useSettingsUpdateCelularRequestScreenManager, and this component only wires them to the fields.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { CelularCodigoPaisSelect } from '../phone/CelularCodigoPaisSelect';
import { CelularInput } from '../phone/CelularInput';
import { PROFILE_PHONE_INPUT_TEST_ID, PROFILE_PHONE_CALLING_CODE_TEST_ID, PROFILE_PHONE_SUBMIT_TEST_ID, UPDATE_PHONE_SCREEN_TEST_ID } from './profileTestIds';
import { useSettingsUpdateCelularRequestScreenManager } from './useSettingsUpdateCelularRequestScreenManager';

/** The new phone number of the logged-in user. */
export function SettingsUpdateCelularRequestScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  // The form holds the number and the chosen calling code apart, and they are also sent apart. The
  // submit handler checks before it sends and alerts one broken rule at a time, the number's ahead
  // of the calling code's.
  const { pais, isLoading, form, handleChangeCelular, handleChangeCodigoPais, handleRegisterCellphoneSubmit, codigoPaisList } = useSettingsUpdateCelularRequestScreenManager();
  // isLoading reaches the footer button alone, where it blocks a second press during a running
  // request; the select and the input are not told of it.
  return (
    <RegisterUserScrollingContainer title={t('configuracoesPreCadastro.alteracaoDeCelular')}>
      <View testID={UPDATE_PHONE_SCREEN_TEST_ID}>
        <RegisterStepHeader titles={[t('cadastro.insira'), t('cadastro.seuNumero'), t('cadastro.deTelefone')]} subtitles={[t('configuracoesPreCadastro.recebimentoSmsAlteracaoCelular')]} />
        <View style={styles.body}>
          <CelularCodigoPaisSelect
            testID={PROFILE_PHONE_CALLING_CODE_TEST_ID}
            label={t('cadastro.codigoPaisCelular')}
            codigoPaisList={codigoPaisList}
            selectedCodigoPaisId={form.codigoPaisId}
            onCodigoPaisSelected={handleChangeCodigoPais}
          />
          <CelularInput testID={PROFILE_PHONE_INPUT_TEST_ID} pais={pais} value={form.celular} onChangeText={handleChangeCelular} />
        </View>
        <RegisterFooterButton testID={PROFILE_PHONE_SUBMIT_TEST_ID} title={t('geral.continuar')} isLoading={isLoading} disabled={isLoading} onPress={handleRegisterCellphoneSubmit} />
      </View>
    </RegisterUserScrollingContainer>
  );
}
