import React from 'react';
import { View } from 'react-native';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { VEHICLE_ANO_TEST_ID, VEHICLE_COR_TEST_ID, VEHICLE_PLACA_TEST_ID, VEHICLE_SUBMIT_TEST_ID } from '../registerTestIds';
import { useRegisterGeneralInfoSelectVehicleTypeOtherInfosScreenManager } from './useRegisterGeneralInfoSelectVehicleTypeOtherInfosScreenManager';

/** The vehicle section's last step: plate, model year and colour; it saves the section. */
export function RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const { tipo, marca, modelo, form, handleChangesForm, isPreUserRegisterUpdateRequestLoading, handleRegisterVehicleTypeSubmit } =
    useRegisterGeneralInfoSelectVehicleTypeOtherInfosScreenManager();
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader
        titles={[t('tipoDeVeiculacao.veiculacao')]}
        subtitles={[
          t('tipoDeVeiculacao.tipo', { tipo: tipo?.nome ?? '' }),
          t('tipoDeVeiculacao.marca', { marca }),
          t('tipoDeVeiculacao.modelo', { modelo }),
        ]}
      />
      <View style={styles.body}>
        <RegisterUserTextInput
          testID={VEHICLE_PLACA_TEST_ID}
          label={t('tipoDeVeiculacao.placa')}
          placeholder={t('tipoDeVeiculacao.entreComPlaca')}
          autoCapitalize="characters"
          maxLength={8}
          value={form.placa}
          onChangeText={handleChangesForm.placa}
        />
        <RegisterUserTextInput
          testID={VEHICLE_ANO_TEST_ID}
          label={t('tipoDeVeiculacao.anoModelo')}
          placeholder={t('tipoDeVeiculacao.entreComModelo')}
          keyboardType="numeric"
          maskProps={{ type: 'YEAR' }}
          value={form.ano}
          onChangeText={handleChangesForm.ano}
        />
        <RegisterUserTextInput
          testID={VEHICLE_COR_TEST_ID}
          label={t('tipoDeVeiculacao.cor')}
          placeholder={t('tipoDeVeiculacao.entreComCor')}
          maxLength={40}
          value={form.cor}
          onChangeText={handleChangesForm.cor}
        />
      </View>
      <RegisterFooterButton
        testID={VEHICLE_SUBMIT_TEST_ID}
        title={t('geral.continuar')}
        isLoading={isPreUserRegisterUpdateRequestLoading}
        onPress={handleRegisterVehicleTypeSubmit}
      />
    </RegisterUserScrollingContainer>
  );
}
