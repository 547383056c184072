/*
 * Repeats the request of the phone step from values kept in the store, so a resend doesn't need
 * the form. It dispatches the same create action and watches the same request state, but answers
 * the outcome with alerts instead of navigation. The time of the last create goes out to the
 * button for its countdown.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useI18n } from '@/i18n/useI18n';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { useRequestWithErrorText } from '../components/useRequestWithErrorText';
import { PreUserRegisterCreateActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

/** Asks for the SMS code again for the phone of the last successful request. */
export function useResendPhoneCodeButtonManager() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const isFocused = useIsFocused();
  const telefoneCelular = useSelector(PreUserRegisterEntitySelectors.telefoneCelular);
  const pais = useSelector(PreUserRegisterEntitySelectors.pais);
  const lastRequestCodeAt = useSelector(PreUserRegisterEntitySelectors.lastPreUserRegisterCreateAt);
  const request = useSelector(PreUserRegisterRequestSelectors.create);

  const handleResendCode = useCallback(() => {
    // Without a stored phone the press dispatches nothing.
    if (!telefoneCelular) return;
    // The stored phone already has the split shape the request takes, such as "+55" and
    // "11987654321"; a missing country becomes empty text.
    dispatch(PreUserRegisterCreateActions.request({ pais: pais ?? '', celular: telefoneCelular }));
  }, [dispatch, pais, telefoneCelular]);

  const errorText = useCallback((errorMsg: string) => t('erros.erroEnvioCodigoCadastro', { resendRequestState: errorMsg }), [t]);
  const processed = useRequestWithErrorText(request, errorText);
  const onSuccess = useCallback(() => getAlertServiceInstance().alert('Sucesso', 'Código de cadastro reenviado'), []);
  const resetRequest = useCallback(() => {
    dispatch(PreUserRegisterCreateActions.reset());
  }, [dispatch]);
  // The reset clears the outcome, so a result already alerted isn't handled again.
  useProcessRequest({ isEnabled: isFocused, request: processed, callbackSuccess: onSuccess, callbackFinally: resetRequest });

  return { handleResendCode, isLoading: request.isLoading, lastRequestCodeAt };
}
