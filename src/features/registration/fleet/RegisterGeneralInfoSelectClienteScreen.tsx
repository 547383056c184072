/*
 * Shows the fleets of one franchise state and hands the pressed one to the manager hook. The hook
 * supplies the ids together with the country and state; the list needs those two for its own
 * requests, which it sends on mount and when either changes. There is no continue button: pressing
 * a row is the choice.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserContainer } from '@/components/registerUser/RegisterUserContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { PreUserRegisterClientList } from './PreUserRegisterClientList';
import { useRegisterGeneralInfoSelectClienteScreenManager } from './useRegisterGeneralInfoSelectClienteScreenManager';

/** The driver's fleet among those of the franchise state. */
export function RegisterGeneralInfoSelectClienteScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const { clientIds, franchiseCountry, franchiseState, handleClientePress } = useRegisterGeneralInfoSelectClienteScreenManager();
  return (
    <RegisterUserContainer>
      <RegisterStepHeader titles={[t('menuPreCadastro.frota')]} subtitles={[t('frota.selecioneSuaFrota')]} />
      <View style={styles.body}>
        <PreUserRegisterClientList
          clientIds={clientIds}
          franchiseCountry={franchiseCountry}
          franchiseState={franchiseState}
          onClientPress={handleClientePress}
        />
      </View>
      <View style={styles.footer} />
    </RegisterUserContainer>
  );
}
