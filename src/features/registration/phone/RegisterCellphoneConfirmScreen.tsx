import React from 'react';
import { View } from 'react-native';
import { CodeField, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { formatCellphoneMask } from '@/utils/maskFormatters';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { REGISTER_CODE_CELL_TEST_ID, REGISTER_CODE_INPUT_TEST_ID, REGISTER_CODE_SUBMIT_TEST_ID } from '../registerTestIds';
import { ResendPhoneCodeButton } from './ResendPhoneCodeButton';
import { REGISTER_CODE_LENGTH, useRegisterCellphoneConfirmScreenManager } from './useRegisterCellphoneConfirmScreenManager';

const useStyles = makeStyles((theme) => ({
  codeRow: { marginVertical: theme.spacing(2), justifyContent: 'space-between' as const },
  cell: { width: theme.spacing(8), height: theme.spacing(8), textAlign: 'center' as const, textTransform: 'uppercase' as const },
  cellContainer: { marginHorizontal: theme.spacing(0.5) },
  resend: { marginTop: theme.spacing(2) },
}));

/** Second step of the sign-up: the 4-character code of the SMS. */
export function RegisterCellphoneConfirmScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = useStyles();
  const { isPreUserRegisterRequestLoading, celular, codigo, setCodigo, handleRegisterCellphoneConfirmSubmit } = useRegisterCellphoneConfirmScreenManager();
  // Tapping a cell clears it and the cells after it.
  const [cellTouch, getCellOnLayout] = useClearByFocusCell({ value: codigo, setValue: setCodigo });
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader
        titles={[t('cadastro.insira'), t('cadastro.oCodigo'), t('cadastro.recebido')]}
        subtitles={[t('cadastro.envioCodigo'), formatCellphoneMask(celular)]}
      />
      <View style={styles.body}>
        <CodeField
          {...cellTouch}
          testID={REGISTER_CODE_INPUT_TEST_ID}
          value={codigo}
          onChangeText={setCodigo}
          cellCount={REGISTER_CODE_LENGTH}
          rootStyle={own.codeRow}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          renderCell={({ index, symbol }) => (
            <View key={index} onLayout={getCellOnLayout(index)} pointerEvents="none" style={own.cellContainer}>
              <RegisterUserTextInput
                testID={`${REGISTER_CODE_CELL_TEST_ID}-${index}`}
                editable={false}
                value={symbol.toUpperCase()}
                style={own.cell}
              />
            </View>
          )}
        />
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
