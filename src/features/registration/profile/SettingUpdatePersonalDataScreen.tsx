/*
 * Lets the user change name and e-mail, starting from the stored data, and sends them as one
 * update. The form hands over a valid record, which is dispatched as updateMyDadosPessoais.
 * Success goes back to the screen before; a failure leaves the form open with what was typed.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { PasswordRecoveryHeader } from '@/features/access/passwordRecovery/components/PasswordRecoveryHeader';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { UserActions } from '@/session/user/UserActions';
import { UserEntitySeletors, UserRequestSelectors } from '@/session/user/UserSelectors';

import { ProfilePersonalDataForm } from './ProfilePersonalDataForm';
import { UPDATE_PERSONAL_DATA_SCREEN_TEST_ID } from './profileTestIds';
import type { ProfilePersonalDataFormRecord } from './useProfilePersonalDataFormManager';

const { updateMyDadosPessoais } = UserActions;

export function useSettingsUpdatePersonalDataScreenManager() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { pop } = useAppNavigation();
  const dadosPessoais = useSelector(UserEntitySeletors.dadosPessoais);
  const load = useSelector(UserRequestSelectors.getMyDadosPessoais.state);
  const save = useSelector(UserRequestSelectors.updateMyDadosPessoais.state);
  // Picks the fields by name, so nothing else in the record reaches the request. The birth date
  // goes along although it is not editable here.
  const handleSubmitValidForm = useCallback(
    ({ nome, email, dataNascimento }: ProfilePersonalDataFormRecord) => void dispatch(updateMyDadosPessoais.request({ email, nome, dataNascimento })),
    [dispatch],
  );
  const resetSave = useCallback(() => void dispatch(updateMyDadosPessoais.reset()), [dispatch]);
  // Leaves on success only, while the reset follows any outcome, so that the next save starts from
  // a clear state.
  useProcessRequest({ isEnabled: isFocused, request: save, callbackSuccess: pop, callbackFinally: resetSave });
  // The load counts as busy too, since the form's initial data come from the entity it fills.
  return { dadosPessoais, isLoading: load.isLoading || save.isLoading, handleSubmitValidForm };
}

/** The change of the user's name and e-mail. */
export function SettingUpdatePersonalDataScreen() {
  const { t } = useI18n();
  const { dadosPessoais, isLoading, handleSubmitValidForm } = useSettingsUpdatePersonalDataScreenManager();
  return (
    <RegisterUserScrollingContainer title={t('menuPreCadastro.configuracoes')}>
      <View testID={UPDATE_PERSONAL_DATA_SCREEN_TEST_ID}>
        <PasswordRecoveryHeader title={t('configuracoesPreCadastro.alterarDados')} subtitles={[]} />
        <ProfilePersonalDataForm isLoading={isLoading} initialData={dadosPessoais} onSubmitValidForm={handleSubmitValidForm} />
      </View>
    </RegisterUserScrollingContainer>
  );
}
