import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showErrorAlert } from '@/screenHelpers/showErrorAlert';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';

import { PasswordRecoveryActions } from '../store/PasswordRecoveryActions';
import { PasswordRecoveryEntitySelectors } from '../store/PasswordRecoveryEntitySelectors';
import type { PasswordRecoveryOptionId } from '../store/passwordRecoveryEntityReducer';
import { PasswordRecoveryRequestSelectors } from '../store/PasswordRecoveryRequestSelectors';

export interface PasswordRecoveryOptionsScreenManager {
  login: string;
  optionIds: readonly PasswordRecoveryOptionId[];
  isRequestingCode: boolean;
  onOptionPress: (id: PasswordRecoveryOptionId) => void;
}

const { requestCode } = PasswordRecoveryActions;

/**
 * The options offered for the stored login; a tap asks for a code through that option. Only the
 * outcome of a code asked from here, while this screen is in front, moves on or alerts: a resend
 * finished on the reset screen above, or an answer left over from an earlier visit, only resets
 * the request.
 */
export function usePasswordRecoveryOptionsScreenManager(): PasswordRecoveryOptionsScreenManager {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const login = useSelector(PasswordRecoveryEntitySelectors.login) ?? '';
  const optionIds = useSelector(PasswordRecoveryEntitySelectors.options.ids);
  const codeRequest = useSelector(PasswordRecoveryRequestSelectors.requestCode.state);
  const [awaitsCode, setAwaitsCode] = useState(false);

  const onOptionPress = useCallback(
    (id: PasswordRecoveryOptionId) => {
      setAwaitsCode(true);
      dispatch(requestCode.request({ optionId: String(id) }));
    },
    [dispatch],
  );
  const onCodeSent = useCallback(() => navigation.toPasswordRecoveryResetPasswordScreen(), [navigation]);
  const onCodeFailed = useCallback(
    (errorMsg: string) => showErrorAlert(t('erros.erroEnvioCodigoRecuperacaoSenhaOpcaoEnvio', { submittedRequestState: errorMsg })),
    [t],
  );
  const onCodeDone = useCallback(() => {
    setAwaitsCode(false);
    dispatch(requestCode.reset());
  }, [dispatch]);

  useProcessRequest({
    isEnabled: isFocused && awaitsCode,
    request: codeRequest,
    callbackSuccess: onCodeSent,
    callbackError: onCodeFailed,
    callbackFinally: onCodeDone,
  });

  return { login, optionIds, isRequestingCode: codeRequest.isLoading, onOptionPress };
}
