/*
 * Lays out the model step of the vehicle section: a header with the type and brand chosen so far,
 * then the list of models. Both choices arrive as route parameters through the manager hook, which
 * also requests the models and opens the next step when one is pressed.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserContainer } from '@/components/registerUser/RegisterUserContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';

import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { PreUserRegisterVehicleTypeModelList } from './PreUserRegisterVehicleTypeModelList';
import { useRegisterGeneralInfoSelectClienteVehicleTypeModelManager } from './useRegisterGeneralInfoSelectClienteVehicleTypeModelManager';

/** The model of the chosen brand. */
export function RegisterGeneralInfoSelectVehicleTypeModelScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  // Nothing is saved on this screen: a press only adds the model to the type and brand that travel
  // on to the last step.
  const { tipo, marca, vehicleTypeModelIds, handleVehicleTypeModelSelect } = useRegisterGeneralInfoSelectClienteVehicleTypeModelManager();
  return (
    <RegisterUserContainer>
      <RegisterStepHeader
        titles={[t('tipoDeVeiculacao.veiculacao')]}
        subtitles={[t('tipoDeVeiculacao.tipo', { tipo: tipo?.nome ?? '' }), t('tipoDeVeiculacao.marca', { marca })]}
      />
      <View style={styles.body}>
        <AppText variant="h3" style={styles.formLabel} title={t('tipoDeVeiculacao.selecioneOModelo')} />
        <PreUserRegisterVehicleTypeModelList vehicleTypeModelIds={vehicleTypeModelIds} onVehicleTypeModelPress={handleVehicleTypeModelSelect} />
      </View>
    </RegisterUserContainer>
  );
}
