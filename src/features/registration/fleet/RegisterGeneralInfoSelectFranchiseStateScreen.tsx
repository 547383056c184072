/*
 * Shows the franchise states and hands the pressed one to the manager hook, which also supplies
 * the ids. The list pages through the states by itself, so the screen passes it no country or
 * page. As on the fleet screen, pressing a row is the choice, and the footer is an empty view.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserContainer } from '@/components/registerUser/RegisterUserContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { PreUserRegisterFranchiseStateList } from './PreUserRegisterFranchiseStateList';
import { useRegisterGeneralInfoSelectFranchiseStateScreenManager } from './useRegisterGeneralInfoSelectFranchiseStateScreenManager';

/** The franchise state of the driver's fleet. */
export function RegisterGeneralInfoSelectFranchiseStateScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const { franchiseStateIds, handleFranchiseStatePress } = useRegisterGeneralInfoSelectFranchiseStateScreenManager();
  return (
    <RegisterUserContainer>
      <RegisterStepHeader titles={[t('frota.estadoDaFrota')]} subtitles={[t('frota.selecioneOEstado')]} />
      <View style={styles.body}>
        <PreUserRegisterFranchiseStateList franchiseStateIds={franchiseStateIds} onFranchiseStatePress={handleFranchiseStatePress} />
      </View>
      <View style={styles.footer} />
    </RegisterUserContainer>
  );
}
