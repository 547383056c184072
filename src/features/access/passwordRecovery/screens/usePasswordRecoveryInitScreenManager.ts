/*
 * Keeps the login being typed in local state and writes it to the store only once a submit passes
 * validation. `useHandleSubmitPress` checks the form against the schema and calls `onValid` with
 * the values, which then opens the options screen.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';

import { PasswordRecoveryActions } from '../store/PasswordRecoveryActions';
import { passwordRecoveryInitSchema } from './passwordRecoveryInitSchema';

export interface PasswordRecoveryInitForm {
  login: string;
}

export interface PasswordRecoveryInitScreenManager {
  login: string;
  onChangeLogin: (login: string) => void;
  onSubmit: () => void;
}

const EMPTY_FORM: PasswordRecoveryInitForm = { login: '' };

/** The login typed for the recovery; a valid one is stored before the options screen opens. */
export function usePasswordRecoveryInitScreenManager(): PasswordRecoveryInitScreenManager {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const [form, setForm] = useState<PasswordRecoveryInitForm>(EMPTY_FORM);

  const onChangeLogin = useCallback((login: string) => setForm((current) => ({ ...current, login })), []);
  const onValid = useCallback(
    ({ login }: PasswordRecoveryInitForm) => {
      // The order matters: the options screen shows the stored login and its options are fetched
      // for it, so the store must hold the new login before that screen opens.
      dispatch(PasswordRecoveryActions.setLogin(login));
      navigation.toPasswordRecoveryOptionsScreen();
    },
    [dispatch, navigation],
  );
  const onSubmit = useHandleSubmitPress(passwordRecoveryInitSchema, form, onValid);

  return { login: form.login, onChangeLogin, onSubmit };
}
