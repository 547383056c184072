/*
 * Asks for another recovery code through the option already selected in the store, and reports the
 * outcome in an alert. A press dispatches the request; its state comes back through the selector
 * and goes to useProcessRequest with the callbacks for success, failure and completion. The
 * request state lives in the store, not in this hook.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useI18n } from '@/i18n/useI18n';
import { showErrorAlert } from '@/screenHelpers/showErrorAlert';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { PasswordRecoveryActions } from '../store/PasswordRecoveryActions';
import { PasswordRecoveryEntitySelectors } from '../store/PasswordRecoveryEntitySelectors';
import { PasswordRecoveryRequestSelectors } from '../store/PasswordRecoveryRequestSelectors';

export const RESEND_SUCCESS_TITLE = 'Sucesso';
export const RESEND_SUCCESS_MESSAGE = 'Código de recuperação de senha reenviado';

export interface PasswordRecoveryResendCodeButtonManager {
  /**
   * In milliseconds, as the resend button takes it for the start of its 60 second wait: 1000000
   * allows a new code from 1060000.
   */
  lastRequestCodeAt: number;
  isLoading: boolean;
  onPress: () => void;
}

const { requestCode } = PasswordRecoveryActions;

/** A new code through the option of the last one, and the alerts of its outcome. */
export function usePasswordRecoveryResendCodeButtonManager(): PasswordRecoveryResendCodeButtonManager {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const lastRequestCodeAt = useSelector(PasswordRecoveryEntitySelectors.lastRequestCodeAt);
  const selectedOptionId = useSelector(PasswordRecoveryEntitySelectors.selectedOptionId);
  const codeRequest = useSelector(PasswordRecoveryRequestSelectors.requestCode.state);

  // Without a selected option a press does nothing, neither a request nor an alert.
  const onPress = useCallback(() => {
    if (selectedOptionId) dispatch(requestCode.request({ optionId: selectedOptionId }));
  }, [dispatch, selectedOptionId]);
  const onResent = useCallback(() => getAlertServiceInstance().alert(RESEND_SUCCESS_TITLE, RESEND_SUCCESS_MESSAGE), []);
  const onResendFailed = useCallback(
    (errorMsg: string) => showErrorAlert(t('erros.erroEnvioCodigoRecuperacaoSenha', { resendRequestState: errorMsg })),
    [t],
  );
  // The stored request outlives this component, so a finished outcome left in place would still be
  // there for the next reader of the selector.
  const onDone = useCallback(() => {
    dispatch(requestCode.reset());
  }, [dispatch]);

  // Handling is tied to focus because a stack navigator can keep this screen mounted under another
  // one, where its alerts would be out of place.
  useProcessRequest({
    isEnabled: isFocused,
    request: codeRequest,
    callbackSuccess: onResent,
    callbackError: onResendFailed,
    callbackFinally: onDone,
  });

  return { lastRequestCodeAt, isLoading: codeRequest.isLoading, onPress };
}
