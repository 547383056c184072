/*
 * Lays out the code step: a header with the number the code went to, the code cells, the resend
 * button and the submit button. The manager hook holds the typed code, sends it and moves on after
 * a success. The resend button runs its own hook on a different request, so the loading state of
 * the submit button covers the check of the code, not a resend.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { formatCellphoneMask } from '@/utils/maskFormatters';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { REGISTER_CODE_SUBMIT_TEST_ID } from '../registerTestIds';
import { PhoneCodeInput } from './PhoneCodeInput';
import { ResendPhoneCodeButton } from './ResendPhoneCodeButton';
import { useRegisterCellphoneConfirmScreenManager } from './useRegisterCellphoneConfirmScreenManager';

const useStyles = makeStyles((theme) => ({
  resend: { marginTop: theme.spacing(2) },
}));

/** Second step of the sign-up: the 4-character code of the SMS. */
export function RegisterCellphoneConfirmScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = useStyles();
  // setCodigo does more than store text: at full length it also sends the code, so the button
  // serves to send the same code again or a shorter one.
  const { isPreUserRegisterRequestLoading, celular, codigo, setCodigo, handleRegisterCellphoneConfirmSubmit } = useRegisterCellphoneConfirmScreenManager();
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader
        titles={[t('cadastro.insira'), t('cadastro.oCodigo'), t('cadastro.recebido')]}
        subtitles={[t('cadastro.envioCodigo'), formatCellphoneMask(celular)]}
      />
      <View style={styles.body}>
        <PhoneCodeInput value={codigo} onChangeText={setCodigo} />
        <ResendPhoneCodeButton style={own.resend} />
      </View>
      <RegisterFooterButton
        testID={REGISTER_CODE_SUBMIT_TEST_ID}
        title={t('geral.concluir')}
        isLoading={isPreUserRegisterRequestLoading}
        onPress={handleRegisterCellphoneConfirmSubmit}
      />
    </RegisterUserScrollingContainer>
  );
}
