/*
 * Lays out the brand step of the vehicle section: a header naming the chosen type and, below it,
 * the list of brands. The manager hook reads the type from the route, requests its brands and
 * supplies the press handler, which opens the model step.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserContainer } from '@/components/registerUser/RegisterUserContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';

import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { PreUserRegisterVehicleTypeBrandList } from './PreUserRegisterVehicleTypeBrandList';
import { useRegisterGeneralInfoSelectClienteVehicleTypeBrandManager } from './useRegisterGeneralInfoSelectClienteVehicleTypeBrandManager';

/** The brand of a vehicle-use type that asks for brand and model. */
export function RegisterGeneralInfoSelectVehicleTypeBrandScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  // Despite its name, vehicleTypeIds holds brand ids: the hook fills it from
  // vehicleTypeBrandAllIds. The type may be absent, so the subtitle falls back to empty text.
  const { tipo, vehicleTypeIds, handleVehicleTypeBrandSelect } = useRegisterGeneralInfoSelectClienteVehicleTypeBrandManager();
  return (
    <RegisterUserContainer>
      <RegisterStepHeader titles={[t('tipoDeVeiculacao.veiculacao')]} subtitles={[`Tipo: ${tipo?.nome ?? ''}`]} />
      <View style={styles.body}>
        <AppText variant="h3" style={styles.formLabel} title={t('tipoDeVeiculacao.selecioneAMarca')} />
        <PreUserRegisterVehicleTypeBrandList vehicleTypeBrandIds={vehicleTypeIds} onVehicleTypeBrandPress={handleVehicleTypeBrandSelect} />
      </View>
    </RegisterUserContainer>
  );
}
