/*
 * Holds the reset form in local state and follows the reset request through the store. A valid
 * submit marks the screen as awaiting and dispatches the request; `useProcessRequest` then handles
 * the outcome once, while the screen is focused, and `onDone` clears both the mark and the
 * request. Success shows an alert whose button leads to the login screen; a failure leaves the
 * form as typed.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { PasswordRecoveryActions } from '../store/PasswordRecoveryActions';
import { PasswordRecoveryEntitySelectors } from '../store/PasswordRecoveryEntitySelectors';
import { PasswordRecoveryRequestSelectors } from '../store/PasswordRecoveryRequestSelectors';
import { passwordRecoveryResetSchema } from './passwordRecoveryResetSchema';

export const RESET_SUCCESS_TITLE = 'Sucesso!';
export const RESET_SUCCESS_MESSAGE = 'Sua senha foi redefinida. Você pode usá-la para entrar no App.';
export const RESET_SUCCESS_BUTTON = 'OK';
/** The longest recovery code the input takes. */
export const RECOVERY_CODE_MAX_LENGTH = 6;

export interface PasswordResetForm {
  codigo: string;
  novaSenha: string;
  confirmaSenha: string;
}

export interface PasswordResetScreenManager {
  form: PasswordResetForm;
  login: string;
  isLoading: boolean;
  onChangeCodigo: (codigo: string) => void;
  onChangeNovaSenha: (novaSenha: string) => void;
  onChangeConfirmaSenha: (confirmaSenha: string) => void;
  onSubmit: () => void;
}

const EMPTY_FORM: PasswordResetForm = { codigo: '', novaSenha: '', confirmaSenha: '' };

const { resetPassword } = PasswordRecoveryActions;

/**
 * The code and the new password of the recovery. Only a reset sent from this screen, while it is
 * in front, alerts its outcome; an old result is cleared when the screen appears.
 */
export function useSettingsChangePasswordScreenManager(): PasswordResetScreenManager {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  // The login falls back to empty text because a successful reset clears it from the store while
  // this screen is still showing.
  const login = useSelector(PasswordRecoveryEntitySelectors.login) ?? '';
  const resetRequest = useSelector(PasswordRecoveryRequestSelectors.resetPassword.state);
  const [form, setForm] = useState<PasswordResetForm>(EMPTY_FORM);
  const [awaitsReset, setAwaitsReset] = useState(false);

  // The request state lives in the store and outlives the screen, so a result that arrived after
  // an earlier visit would still be there on mount.
  useEffect(() => {
    dispatch(resetPassword.reset());
  }, [dispatch]);

  // Cuts the text instead of refusing it, so a pasted "1234567" becomes "123456". Shorter codes
  // pass through unchanged.
  const onChangeCodigo = useCallback(
    (codigo: string) => setForm((current) => ({ ...current, codigo: codigo.slice(0, RECOVERY_CODE_MAX_LENGTH) })),
    [],
  );
  const onChangeNovaSenha = useCallback((novaSenha: string) => setForm((current) => ({ ...current, novaSenha })), []);
  const onChangeConfirmaSenha = useCallback((confirmaSenha: string) => setForm((current) => ({ ...current, confirmaSenha })), []);

  const onValid = useCallback(
    ({ codigo, novaSenha }: PasswordResetForm) => {
      // Without this mark `useProcessRequest` stays disabled, and the outcome would be neither
      // alerted nor reset.
      setAwaitsReset(true);
      dispatch(resetPassword.request({ codigo, novaSenha }));
    },
    [dispatch],
  );
  const onSubmit = useHandleSubmitPress(passwordRecoveryResetSchema, form, onValid);

  // Navigation waits for the button, so the user stays on this screen until the message is
  // acknowledged.
  const onReset = useCallback(() => {
    getAlertServiceInstance().alert(RESET_SUCCESS_TITLE, RESET_SUCCESS_MESSAGE, [
      { text: RESET_SUCCESS_BUTTON, onPress: () => navigation.toLogin() },
    ]);
  }, [navigation]);
  // Both are needed: the mark must drop so later results are ignored, and the request must return
  // to idle so the next submit starts fresh.
  const onDone = useCallback(() => {
    setAwaitsReset(false);
    dispatch(resetPassword.reset());
  }, [dispatch]);

  // Without an error action of its own the failure shows as the alert "Erro" with the text as it came.
  useProcessRequest({
    isEnabled: isFocused && awaitsReset,
    request: resetRequest,
    callbackSuccess: onReset,
    callbackFinally: onDone,
  });

  return {
    form,
    login,
    isLoading: resetRequest.isLoading,
    onChangeCodigo,
    onChangeNovaSenha,
    onChangeConfirmaSenha,
    onSubmit,
  };
}
