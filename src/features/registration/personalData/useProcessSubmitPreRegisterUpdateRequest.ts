import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';

import { useRequestWithErrorText } from '../components/useRequestWithErrorText';
import { PreUserRegisterUpdateActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

/**
 * The end of a section save, for every screen that saves into the record: in the focused screen a
 * failure alerts and a success returns to the hub; every mounted caller then resets the request.
 */
export function useProcessSubmitPreRegisterUpdateRequest() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const isFocused = useIsFocused();
  const { toRegisterGeneralInfoSelect } = useAppNavigation();
  const request = useSelector(PreUserRegisterRequestSelectors.update);
  const errorText = useCallback((errorMsg: string) => t('erros.erroAtualizacaoDados', { preUserRegisterRequest: errorMsg }), [t]);
  const processed = useRequestWithErrorText(request, errorText);
  const resetRequest = useCallback(() => {
    dispatch(PreUserRegisterUpdateActions.reset());
  }, [dispatch]);
  useProcessRequest({ isEnabled: isFocused, request: processed, callbackSuccess: toRegisterGeneralInfoSelect, callbackFinally: resetRequest });
  return { isPreUserRegisterUpdateRequestLoading: request.isLoading };
}
