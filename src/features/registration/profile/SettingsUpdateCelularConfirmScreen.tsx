/*
 * Takes the SMS code for a new phone number and sends both together to confirm the change. Typing
 * goes through setCodigo, which submits by itself at full length, and the footer button submits
 * through the same function. Success leads to the personal data, while a failure stays here with
 * the code kept. The resend button runs its own request beside this one.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { UserActions } from '@/session/user/UserActions';
import { UserEntitySeletors, UserRequestSelectors } from '@/session/user/UserSelectors';
import { makeStyles } from '@/theme/makeStyles';
import { formatCellphoneMask } from '@/utils/maskFormatters';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { PHONE_CODE_LENGTH, PhoneCodeInput } from '../phone/PhoneCodeInput';
import { PROFILE_PHONE_CODE_SUBMIT_TEST_ID, UPDATE_PHONE_CONFIRM_SCREEN_TEST_ID } from './profileTestIds';
import { ResendUpdateCelularCodeButton } from './ResendUpdateCelularCodeButton';

const { updateCelular } = UserActions;

/** The SMS code of the phone change: a fourth character sends it at once, CONCLUIR what is typed. */
export function useSettingsUpdateCelularConfirmScreenManager() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { toSettingPersonalDataScreen } = useAppNavigation();
  // A confirmed change clears this value in the store while the screen may still be visible. The
  // copy taken below keeps the shown and the sent number steady.
  const stored = useSelector(UserEntitySeletors.novoCelular);
  // The number waiting for confirmation, as it was when the screen opened.
  const [celular] = useState(stored);
  const request = useSelector(UserRequestSelectors.updateCelular.state);
  const [codigo, setTypedCodigo] = useState('');
  // Takes the code as an argument because the codigo state lags behind: when the fourth character
  // of 'a1b2' arrives, this render's state still holds 'a1b'.
  const submit = useCallback(
    (typed: string) => void dispatch(updateCelular.request({ codigo: typed, celular: celular?.numero ?? '', codigoPais: celular?.codigoPais ?? '' })),
    [celular, dispatch],
  );
  const setCodigo = useCallback(
    (typed: string) => {
      setTypedCodigo(typed);
      // Tests for the exact length: 'a1b' waits and 'a1b2' goes out. After a refusal, deleting and
      // retyping the last character sends again.
      if (typed.length === PHONE_CODE_LENGTH) submit(typed);
    },
    [submit],
  );
  const resetRequest = useCallback(() => void dispatch(updateCelular.reset()), [dispatch]);
  // Names its target instead of popping one screen, which would land on the phone entry that lies
  // between.
  useProcessRequest({ isEnabled: isFocused, request, callbackSuccess: toSettingPersonalDataScreen, callbackFinally: resetRequest });
  // The submit handler is made anew on each render, so it reads the text typed last.
  return { isPreUserRegisterRequestLoading: request.isLoading, celular, codigo, setCodigo, handleRegisterCellphoneConfirmSubmit: () => submit(codigo) };
}

const useStyles = makeStyles((theme) => ({
  resend: { marginTop: theme.spacing(2) },
}));

/** The confirmation of the new phone number by its SMS code. */
export function SettingsUpdateCelularConfirmScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = useStyles();
  const { isPreUserRegisterRequestLoading, celular, codigo, setCodigo, handleRegisterCellphoneConfirmSubmit } = useSettingsUpdateCelularConfirmScreenManager();
  // '+55' and '31912345678' become '+55 (31) 91234-5678'. Absent parts fall back to empty strings,
  // so the word undefined is never shown.
  const shownNumber = `${celular?.codigoPais ?? ''} ${formatCellphoneMask(celular?.numero ?? '')}`;
  return (
    <RegisterUserScrollingContainer title={t('configuracoesPreCadastro.alteracaoDeCelular')}>
      <View testID={UPDATE_PHONE_CONFIRM_SCREEN_TEST_ID}>
        <RegisterStepHeader titles={[t('cadastro.insira'), t('cadastro.oCodigo'), t('cadastro.recebido')]} subtitles={[t('cadastro.envioCodigo'), shownNumber]} />
        <View style={styles.body}>
          <PhoneCodeInput value={codigo} onChangeText={setCodigo} />
          <ResendUpdateCelularCodeButton style={own.resend} />
        </View>
        <RegisterFooterButton
          testID={PROFILE_PHONE_CODE_SUBMIT_TEST_ID}
          title={t('geral.concluir')}
          isLoading={isPreUserRegisterRequestLoading}
          disabled={isPreUserRegisterRequestLoading}
          onPress={handleRegisterCellphoneConfirmSubmit}
        />
      </View>
    </RegisterUserScrollingContainer>
  );
}
