/*
 * Collects the password of the new login and sends it with the stored sign-up record to the
 * finalize request. Keystrokes update local state; a submit goes through the schema and, when
 * valid, dispatches the request, whose progress comes back from the store. That request state
 * outlives the screen, so it is reset on opening and again once a result has been handled.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { handleChange, type FormUpdate } from '@/components/inputs/handleChange';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';

import { PreUserRegisterFinalizeActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';
import { finalizationFormSchema } from './finalizationFormSchema';

export interface FinalizationForm {
  senha: string;
  confirmaSenha: string;
}

/**
 * The last step: the new login's password. The password lives only in this screen's state and the
 * one finalize request; a success returns to the login screen with the sign-up screens gone.
 */
export function useRegisterFinalizationScreenManager() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { popToTop, toLogin } = useAppNavigation();
  const record = useSelector(PreUserRegisterEntitySelectors.data);
  const loginUser = record.cpfCnpj ?? '';
  const request = useSelector(PreUserRegisterRequestSelectors.finalize);
  const [form, setForm] = useState<FinalizationForm>({ senha: '', confirmaSenha: '' });
  // A result left from an earlier visit is cleared on opening and never taken for this visit's.
  const [leftover] = useState(request);

  useEffect(() => {
    dispatch(PreUserRegisterFinalizeActions.reset());
  }, [dispatch]);

  // Built once: setForm is stable and each step works from the previous form, so no handler can
  // hold a stale one.
  const handleChangesForm = useMemo(() => {
    const update = (step: FormUpdate<FinalizationForm>) => setForm(step);
    return {
      senha: handleChange<FinalizationForm, 'senha'>('senha', update),
      confirmaSenha: handleChange<FinalizationForm, 'confirmaSenha'>('confirmaSenha', update),
    };
  }, []);

  // Only senha goes out, since confirmaSenha has done its work in the schema's comparison. The
  // record is the one of the latest render, hence its place in the dependencies.
  const onValid = useCallback(
    ({ senha }: FinalizationForm) => {
      dispatch(PreUserRegisterFinalizeActions.request({ senha, preCadastro: record }));
    },
    [dispatch, record],
  );
  const handleRegisterFinalizationSubmit = useHandleSubmitPress(finalizationFormSchema, form, onValid);

  // The order matters: the sign-up screens are popped first, and only then is the login opened.
  const onFinalized = useCallback(() => {
    popToTop();
    toLogin();
  }, [popToTop, toLogin]);
  const resetRequest = useCallback(() => {
    dispatch(PreUserRegisterFinalizeActions.reset());
  }, [dispatch]);
  // Compares by identity with the request found at opening. The reset runs in an effect, after the
  // first render, so without this check a success still in the store could count as this visit's.
  useProcessRequest({ isEnabled: isFocused && request !== leftover, request, callbackSuccess: onFinalized, callbackFinally: resetRequest });

  return { loginUser, isLoading: request.isLoading, form, handleChangesForm, handleRegisterFinalizationSubmit };
}
