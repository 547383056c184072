import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { UserActions } from '@/session/user/UserActions';
import { UserEntitySeletors, UserRequestSelectors } from '@/session/user/UserSelectors';

import { AddressForm } from '../address/AddressForm';
import { useAddressFormManager, type AddressFormValues } from '../address/useAddressFormManager';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { SETTINGS_ADDRESS_SCREEN_TEST_ID } from './profileTestIds';

const { updateMyEndereco } = UserActions;

/**
 * The user's own address: the sign-up's address form over the stored address, saved through the
 * user's data. The postal-code lookup belongs to the sign-up's access (its phone and code): without a
 * sign-up in this run it would go out with an empty phone and code, so it is not offered then.
 */
export function useSettingsAddressScreenManager() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { pop } = useAppNavigation();
  const endereco = useSelector(UserEntitySeletors.endereco);
  const signUpCode = useSelector(PreUserRegisterEntitySelectors.codigo);
  const save = useSelector(UserRequestSelectors.updateMyEndereco.state);
  const onSubmit = useCallback((values: AddressFormValues) => void dispatch(updateMyEndereco.request(values)), [dispatch]);
  const address = useAddressFormManager({ initialAddress: endereco, lookupBehaviour: 'changed-cep', onSubmit, isSubmitLoading: save.isLoading });
  const resetSave = useCallback(() => void dispatch(updateMyEndereco.reset()), [dispatch]);
  // A save's outcome left from an earlier visit is cleared on opening and never taken for this visit's.
  const [leftover] = useState(save);
  useEffect(() => resetSave(), [resetSave]);
  useProcessRequest({ isEnabled: isFocused && save !== leftover, request: save, callbackSuccess: pop, callbackFinally: resetSave });
  return { ...address, cepSearchEnabled: address.cepSearchEnabled && signUpCode !== '' };
}

/** The change of the user's own postal address. */
export function SettingsAddressScreen() {
  const { t } = useI18n();
  const address = useSettingsAddressScreenManager();
  return (
    <RegisterUserScrollingContainer>
      <View testID={SETTINGS_ADDRESS_SCREEN_TEST_ID}>
        <RegisterStepHeader titles={[t('menuPreCadastro.endereco')]} />
        <AddressForm address={address} submitTitle={t('geral.concluir')} />
      </View>
    </RegisterUserScrollingContainer>
  );
}
