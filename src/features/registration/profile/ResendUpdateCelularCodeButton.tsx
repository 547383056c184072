/*
 * Offers a button that asks again for the SMS code of a phone change and stays locked for a while
 * after the last one. The hook reads the waiting number, the time of the last code and the
 * request's state from the store. A press dispatches requireCelularCode; its outcome comes back
 * through that state into useProcessRequest, which leads to the announcement and then to the
 * reset.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppTimedResendButton, type AppTimedResendButtonProps } from '@/components/inputs/AppTimedResendButton';
import { RESEND_CODE_WAIT_SECS, resendCodeCountdownTitle } from '@/features/access/passwordRecovery/components/PasswordRecoveryResendCodeButton';
import { useI18n } from '@/i18n/useI18n';
import { useProcessRequest, type ProcessedOutcome } from '@/screenHelpers/useProcessRequest';
import { getAlertServiceInstance } from '@/services/alert/AlertService';
import { UserActions } from '@/session/user/UserActions';
import { UserEntitySeletors, UserRequestSelectors } from '@/session/user/UserSelectors';

import { useRequestWithErrorText } from '../components/useRequestWithErrorText';
import { PROFILE_PHONE_RESEND_TEST_ID } from './profileTestIds';

const { requireCelularCode } = UserActions;

export const PHONE_CODE_RESENT_TEXT = 'Código de confirmação de celular reenviado';

/** Asks for a new code for the number waiting for confirmation. */
export function useResendUpdateCelularCodeButtonManager() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const isFocused = useIsFocused();
  const novoCelular = useSelector(UserEntitySeletors.novoCelular);
  // With no time stored, 0 puts the last code at the start of the epoch, so far back that no wait
  // is left.
  const lastRequestCodeAt = useSelector(UserEntitySeletors.lastRequireCelularCodeAt) ?? 0;
  const request = useSelector(UserRequestSelectors.requireCelularCode.state);
  const handleResendCode = useCallback(() => {
    // Sends nothing unless both parts of the number are there. The first test also returns for an
    // undefined novoCelular, which is why the second needs no optional chaining.
    if (!novoCelular?.numero || !novoCelular.codigoPais) return;
    dispatch(requireCelularCode.request({ celular: novoCelular.numero, codigoPais: novoCelular.codigoPais }));
  }, [dispatch, novoCelular]);
  const errorText = useCallback((errorMsg: string) => t('erros.erroEnvioCodigoCelular', { resendRequestState: errorMsg }), [t]);
  const processed = useRequestWithErrorText(request, errorText);
  // A resend taken without the server's confirmation has said so already; it is no success to announce.
  const onSuccess = useCallback(({ unconfirmed }: ProcessedOutcome) => {
    if (!unconfirmed) getAlertServiceInstance().alert('Sucesso', PHONE_CODE_RESENT_TEXT);
  }, []);
  const resetRequest = useCallback(() => void dispatch(requireCelularCode.reset()), [dispatch]);
  // The phone entry sends the same kind of request, so both screens look at one state. Tying this
  // to the focus leaves the outcome to the screen in front.
  useProcessRequest({ isEnabled: isFocused, request: processed, callbackSuccess: onSuccess, callbackFinally: resetRequest });
  return { handleResendCode, isLoading: request.isLoading, lastRequestCodeAt };
}

/**
 * Leaves out what the component sets itself, so that a caller cannot pass its own timing, titles
 * or handler.
 */
export type ResendUpdateCelularCodeButtonProps = Partial<
  Omit<AppTimedResendButtonProps, 'lastSendTimeMs' | 'timeToWaitSecs' | 'mapRemainingTimeToTitle' | 'readyTitle' | 'onPress' | 'isLoading'>
>;

/** Sends the phone-change code again, a minute after the last one. */
export function ResendUpdateCelularCodeButton(props: ResendUpdateCelularCodeButtonProps) {
  const { t } = useI18n();
  const { handleResendCode, isLoading, lastRequestCodeAt } = useResendUpdateCelularCodeButtonManager();
  // The order around the spread matters: testID and uppercase stand before it and may be
  // overridden, the props after it may not.
  return (
    <AppTimedResendButton
      testID={PROFILE_PHONE_RESEND_TEST_ID}
      uppercase={false}
      {...props}
      lastSendTimeMs={lastRequestCodeAt}
      timeToWaitSecs={RESEND_CODE_WAIT_SECS}
      mapRemainingTimeToTitle={resendCodeCountdownTitle}
      readyTitle={t('cadastro.naoRecebiCodigo')}
      isLoading={isLoading}
      onPress={handleResendCode}
    />
  );
}
