import { useIsFocused } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { useAppNavigation } from '@/navigation/useAppNavigation';

import { EMPTY_LOGIN_FORM, type LoginFormRecord } from './LoginFormRecord';
import { useLoginSubmit } from './useLoginSubmit';

/**
 * The password form. It follows the screen's focus so that it is drawn again (in the language
 * chosen meanwhile) when the user comes back, without being rebuilt: what was typed stays, and an
 * old failure is not alerted again.
 */
export function useLoginFormManager() {
  useIsFocused();
  const { toPasswordRecoveryInitScreen, toLanguage } = useAppNavigation();
  const { control, handleSubmit, formState } = useForm<LoginFormRecord>({ defaultValues: EMPTY_LOGIN_FORM });
  const { handleLogin, isSubmitting } = useLoginSubmit();
  return {
    control,
    errors: formState.errors,
    isSubmitting,
    handleSubmitPress: handleSubmit(handleLogin),
    handlePasswordRecoveryPress: () => toPasswordRecoveryInitScreen(),
    handleLanguagePress: () => toLanguage(),
  };
}
