/*
 * Lays out the phone step: a calling code select, the number field and the button that asks for
 * the SMS code. The manager hook owns the form; the screen passes its values down and the changes
 * back up. Picking a calling code also sets the country, which decides the mask of the number
 * field beneath it.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { REGISTER_CELULAR_INPUT_TEST_ID, REGISTER_CODIGO_PAIS_SELECT_TEST_ID, REGISTER_PHONE_SUBMIT_TEST_ID } from '../registerTestIds';
import { CelularCodigoPaisSelect } from './CelularCodigoPaisSelect';
import { CelularInput } from './CelularInput';
import { useRegisterScreenManager } from './useRegisterScreenManager';

/** First step of the sign-up: the phone that receives the access code. */
export function RegisterScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  // pais is the trimmed, upper-case country derived from the form, not form.pais as it was picked;
  // CelularInput needs this one for its exact comparison.
  const { pais, isPreUserRegisterRequestLoading, form, handleChangeCelular, handleChangeCodigoPais, handleRegisterCellphoneSubmit, codigoPaisList } =
    useRegisterScreenManager();
  // The select is tied to the form by the id of the entry, not by its code, so countries that
  // share a calling code can stay distinct choices.
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader
        titles={[t('cadastro.insira'), t('cadastro.seuNumero'), t('cadastro.deTelefone')]}
        subtitles={[t('cadastro.recebimentoSms')]}
      />
      <View style={styles.body}>
        <CelularCodigoPaisSelect
          testID={REGISTER_CODIGO_PAIS_SELECT_TEST_ID}
          label={t('cadastro.codigoPaisCelular')}
          codigoPaisList={codigoPaisList}
          selectedCodigoPaisId={form.codigoPaisId}
          onCodigoPaisSelected={handleChangeCodigoPais}
        />
        <CelularInput testID={REGISTER_CELULAR_INPUT_TEST_ID} pais={pais} value={form.celular} onChangeText={handleChangeCelular} />
      </View>
      <RegisterFooterButton
        testID={REGISTER_PHONE_SUBMIT_TEST_ID}
        title={t('geral.continuar')}
        isLoading={isPreUserRegisterRequestLoading}
        onPress={handleRegisterCellphoneSubmit}
      />
    </RegisterUserScrollingContainer>
  );
}
