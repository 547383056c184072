import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { handleChange, type FormUpdate } from '@/components/inputs/handleChange';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { AuthSelectors } from '@/session/AuthSelectors';
import { UserActions } from '@/session/user/UserActions';
import { UserRequestSelectors } from '@/session/user/UserSelectors';

import { settingsChangePasswordSchema } from './settingsChangePasswordSchema';

export interface ChangePasswordForm {
  senhaAtual: string;
  novaSenha: string;
  confirmaSenha: string;
}

export type ChangePasswordFormHandlers = Record<keyof ChangePasswordForm, (formatted: string, extracted?: string) => void>;

export interface SettingsChangePasswordScreenManager {
  loginUser: string;
  isLoading: boolean;
  form: ChangePasswordForm;
  handleChangesForm: ChangePasswordFormHandlers;
  handleRegisterFinalizationSubmit: () => void;
}

const EMPTY_FORM: ChangePasswordForm = { senhaAtual: '', novaSenha: '', confirmaSenha: '' };

const { updateMySenha } = UserActions;

/**
 * The password change of the logged-in user. The fields keep the text exactly as typed; a valid
 * form sends the current and the new password (never the confirmation). While the screen is in
 * front a failure alerts its text and keeps the fields, and a success returns to the top of the
 * stack; the request is reset whenever it ends.
 */
export function useSettingsChangePasswordScreenManager(): SettingsChangePasswordScreenManager {
  const dispatch = useDispatch();
  const { popToTop } = useAppNavigation();
  const isFocused = useIsFocused();
  const loginUser = useSelector(AuthSelectors.username) ?? '';
  const request = useSelector(UserRequestSelectors.updateMySenha.state);
  const [form, setForm] = useState<ChangePasswordForm>(EMPTY_FORM);
  // A result left from an earlier visit is cleared on opening and never taken for this visit's.
  const [leftover] = useState(request);

  useEffect(() => {
    dispatch(updateMySenha.reset());
  }, [dispatch]);

  const handleChangesForm = useMemo<ChangePasswordFormHandlers>(() => {
    const update = (step: FormUpdate<ChangePasswordForm>) => setForm(step);
    return {
      senhaAtual: handleChange<ChangePasswordForm, 'senhaAtual'>('senhaAtual', update),
      novaSenha: handleChange<ChangePasswordForm, 'novaSenha'>('novaSenha', update),
      confirmaSenha: handleChange<ChangePasswordForm, 'confirmaSenha'>('confirmaSenha', update),
    };
  }, []);

  const onValid = useCallback(
    ({ senhaAtual, novaSenha }: ChangePasswordForm) => {
      dispatch(updateMySenha.request({ senhaAtual, novaSenha }));
    },
    [dispatch],
  );
  const handleRegisterFinalizationSubmit = useHandleSubmitPress(settingsChangePasswordSchema, form, onValid);

  const resetRequest = useCallback(() => {
    dispatch(updateMySenha.reset());
  }, [dispatch]);
  useProcessRequest({ isEnabled: isFocused && request !== leftover, request, callbackSuccess: popToTop, callbackFinally: resetRequest });

  return { loginUser, isLoading: request.isLoading, form, handleChangesForm, handleRegisterFinalizationSubmit };
}
