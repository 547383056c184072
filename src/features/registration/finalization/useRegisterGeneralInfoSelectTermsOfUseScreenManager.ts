/*
 * Saves the acceptance of the terms into the sign-up record and hands the screen the action that
 * opens them. A submit passes the form through the terms schema and, when valid, dispatches the
 * shared update request, whose loading flag comes back through the processing hook.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useHandleOpenPreRegistrationTermsOfUseLink } from '@/screenHelpers/useHandleOpenPreRegistrationTermsOfUseLink';
import { useHandleSubmitPress } from '@/screenHelpers/useHandleSubmitPress';

import { useProcessSubmitPreRegisterUpdateRequest } from '../personalData/useProcessSubmitPreRegisterUpdateRequest';
import { PreUserRegisterUpdateActions } from '../store/PreUserRegisterActions';
import { termosDeUsoSchema } from '../validation/preCadastroSchemas';

export interface TermsOfUseForm {
  termosDeUsoAceito: boolean;
}

/** The terms section: a link to the terms and their acceptance saved into the record. */
export function useRegisterGeneralInfoSelectTermsOfUseScreenManager() {
  const dispatch = useDispatch();
  const { isPreUserRegisterUpdateRequestLoading } = useProcessSubmitPreRegisterUpdateRequest();
  const { handleOpenPreRegistrationTermsOfUseLink } = useHandleOpenPreRegistrationTermsOfUseLink();
  // Starts as accepted, so a press on the accept button passes this value to the schema without
  // any earlier input.
  const [form, setForm] = useState<TermsOfUseForm>({ termosDeUsoAceito: true });
  const handleChangeAcceptTermsOfUse = useCallback((termosDeUsoAceito: boolean) => setForm({ termosDeUsoAceito }), []);
  const onValid = useCallback(() => {
    // Sends the literal true rather than a form value: this callback is the submit's valid branch,
    // and the flag is the whole payload.
    dispatch(PreUserRegisterUpdateActions.request({ termosDeUsoAceito: true }));
  }, [dispatch]);
  const handleRegisterUserInfoSubmit = useHandleSubmitPress(termosDeUsoSchema, form, onValid);
  return {
    isPreUserRegisterUpdateRequestLoading,
    form,
    handleChangeAcceptTermsOfUse,
    handleOpenPreRegistrationTermsOfUseLink,
    handleRegisterUserInfoSubmit,
  };
}
