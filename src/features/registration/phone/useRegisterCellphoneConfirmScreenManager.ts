import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';

import { PreUserRegisterGetActions } from '../store/PreUserRegisterActions';
import { PHONE_CODE_LENGTH } from './PhoneCodeInput';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

/** Characters of the sign-up's SMS code. */
export const REGISTER_CODE_LENGTH = PHONE_CODE_LENGTH;

/**
 * The SMS code: a fourth character sends it at once, CONCLUIR sends what is typed. The code is
 * the flow's access key, so it stays in the store and the screen only, never in a log.
 */
export function useRegisterCellphoneConfirmScreenManager() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { pop, toRegisterUserInfo } = useAppNavigation();
  const celular = useSelector(PreUserRegisterEntitySelectors.celular);
  const request = useSelector(PreUserRegisterRequestSelectors.get);
  const [codigo, setTypedCodigo] = useState('');

  const submit = useCallback(
    (typed: string) => {
      dispatch(PreUserRegisterGetActions.request({ codigo: typed, celular: String(celular) }));
    },
    [dispatch, celular],
  );
  const setCodigo = useCallback(
    (typed: string) => {
      setTypedCodigo(typed);
      if (typed.length === REGISTER_CODE_LENGTH) submit(typed);
    },
    [submit],
  );
  const handleRegisterCellphoneConfirmSubmit = useCallback(() => submit(codigo), [submit, codigo]);

  const onConfirmed = useCallback(() => {
    pop();
    toRegisterUserInfo();
  }, [pop, toRegisterUserInfo]);
  const resetRequest = useCallback(() => {
    dispatch(PreUserRegisterGetActions.reset());
  }, [dispatch]);
  useProcessRequest({ isEnabled: isFocused, request, callbackSuccess: onConfirmed, callbackFinally: resetRequest });

  return { isPreUserRegisterRequestLoading: request.isLoading, celular, codigo, setCodigo, handleRegisterCellphoneConfirmSubmit };
}
