/*
 * Joins the general address form to the sign-up record: the stored address and country go in, and
 * a valid form goes out as an update request whose progress locks the buttons.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/app/store/RootState';

import { useProcessSubmitPreRegisterUpdateRequest } from '../personalData/useProcessSubmitPreRegisterUpdateRequest';
import { PreUserRegisterUpdateActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { useAddressFormManager, type AddressFormValues } from './useAddressFormManager';

/** The sign-up's address, opened from the stored record (the flow's country by default) and saved into it. */
export function useRegisterGeneralInfoSelectAddressScreenManager() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const pais = useSelector(PreUserRegisterEntitySelectors.pais);
  // Read from the store once, without subscribing, so a record that changes while the screen is
  // open cannot replace what the user has typed.
  const [initialAddress] = useState(() => PreUserRegisterEntitySelectors.data(store.getState()).endereco);
  const { isPreUserRegisterUpdateRequestLoading } = useProcessSubmitPreRegisterUpdateRequest();
  // Kept stable between drawings because the form's submit callback is rebuilt whenever this one
  // changes.
  const onSubmit = useCallback((endereco: AddressFormValues) => dispatch(PreUserRegisterUpdateActions.request({ endereco })), [dispatch]);
  return useAddressFormManager({ initialAddress, fallbackPais: pais, lookupBehaviour: 'sign-up', onSubmit, isSubmitLoading: isPreUserRegisterUpdateRequestLoading });
}
