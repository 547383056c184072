/*
 * Shows the logged-in user's personal data and leads on to the screens that change them or the
 * phone number. On mounting, the hook dispatches a new load while the rows draw what the store
 * already holds. The rows read the stored entity and not the request, so a save made on the update
 * screen shows here as well.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '@/components/buttons/AppButton';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { PasswordRecoveryHeader } from '@/features/access/passwordRecovery/components/PasswordRecoveryHeader';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { UserActions } from '@/session/user/UserActions';
import { UserEntitySeletors, UserRequestSelectors } from '@/session/user/UserSelectors';
import { makeStyles } from '@/theme/makeStyles';

import { PersonalDataView } from './PersonalDataView';
import { PERSONAL_DATA_CHANGE_BUTTON_TEST_ID, PERSONAL_DATA_CHANGE_PHONE_BUTTON_TEST_ID, PERSONAL_DATA_SCREEN_TEST_ID } from './profileTestIds';

const { getMyDadosPessoais, updateMyDadosPessoais } = UserActions;

export function useSettingsPersonalDataScreenManager() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { toSettingUpdatePersonalDataScreen, toSettingsUpdateCelularRequestScreen } = useAppNavigation();
  const dadosPessoais = useSelector(UserEntitySeletors.dadosPessoais);
  const load = useSelector(UserRequestSelectors.getMyDadosPessoais.state);

  // Loaded once per opening; the stored data show meanwhile.
  useEffect(() => {
    // The reset has to come before the request; the other way round it would wipe the state of the
    // load just started.
    dispatch(getMyDadosPessoais.reset());
    dispatch(getMyDadosPessoais.request());
  }, [dispatch]);
  const resetLoad = useCallback(() => void dispatch(getMyDadosPessoais.reset()), [dispatch]);
  // No success callback is needed, because loaded data reach the rows through the dadosPessoais
  // selector.
  useProcessRequest({ isEnabled: isFocused, request: load, callbackFinally: resetLoad });

  const handleChangePersonalData = useCallback(() => {
    // The update screen closes itself on a successful updateMyDadosPessoais. An outcome left from
    // an earlier save is dropped first, so that it cannot close the newly opened form.
    dispatch(updateMyDadosPessoais.reset());
    toSettingUpdatePersonalDataScreen();
  }, [dispatch, toSettingUpdatePersonalDataScreen]);
  // The arrow drops whatever arguments the press brings, so none of them reaches the navigation
  // call as a parameter.
  const handleChangeCelular = useCallback(() => toSettingsUpdateCelularRequestScreen(), [toSettingsUpdateCelularRequestScreen]);
  return { dadosPessoais, isLoading: load.isLoading, handleChangePersonalData, handleChangeCelular };
}

const useStyles = makeStyles((theme) => ({
  button: { marginVertical: theme.spacing(1) },
}));

/** The user's own personal data, with the ways to change them and the phone. */
export function SettingPersonalDataScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const own = useStyles();
  const { dadosPessoais, isLoading, handleChangePersonalData, handleChangeCelular } = useSettingsPersonalDataScreenManager();
  // Both buttons are built from entries of test id, title and handler. The const assertion keeps
  // each entry a tuple; as plain arrays, all three values would share one union type and not fit
  // the props. Both follow the load's state, so neither change can be started while isLoading is
  // true.
  return (
    <RegisterUserScrollingContainer title={t('menuPreCadastro.configuracoes')}>
      <View testID={PERSONAL_DATA_SCREEN_TEST_ID}>
        <PasswordRecoveryHeader title={t('menuPreCadastro.dadosPessoais')} subtitles={[]} />
        <PersonalDataView value={dadosPessoais} />
        <View style={styles.footer}>
          {[
            [PERSONAL_DATA_CHANGE_BUTTON_TEST_ID, t('configuracoesPreCadastro.alterarDados'), handleChangePersonalData] as const,
            [PERSONAL_DATA_CHANGE_PHONE_BUTTON_TEST_ID, t('configuracoesPreCadastro.alterarCelular'), handleChangeCelular] as const,
          ].map(([testID, title, onPress]) => (
            <AppButton key={testID} testID={testID} title={title} uppercase color="primary" colorKey="light" isLoading={isLoading} disabled={isLoading} style={own.button} onPress={onPress} />
          ))}
        </View>
      </View>
    </RegisterUserScrollingContainer>
  );
}
