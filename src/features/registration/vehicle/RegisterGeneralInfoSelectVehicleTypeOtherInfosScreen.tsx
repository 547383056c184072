/*
 * Lays out the form that closes the vehicle section, under a header recalling the type, brand and
 * model picked on the earlier steps. The manager hook owns the form state and the save; the screen
 * ties its handlers to the fields and its loading flag to the button. Saving joins the three route
 * values with the typed ones into one vehicle.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { useI18n } from '@/i18n/useI18n';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterFormFields, type RegisterFieldSpec } from '../components/RegisterFormField';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { VEHICLE_ANO_TEST_ID, VEHICLE_COR_TEST_ID, VEHICLE_PLACA_TEST_ID, VEHICLE_SUBMIT_TEST_ID } from '../registerTestIds';
import { useRegisterGeneralInfoSelectVehicleTypeOtherInfosScreenManager, type VehicleOtherInfosForm } from './useRegisterGeneralInfoSelectVehicleTypeOtherInfosScreenManager';

/**
 * The limits of 8 characters for placa and 40 for cor equal the maximums in veiculacaoShape, so
 * change them together. The year stays text while it is edited and becomes a number only in
 * veiculacaoOf, for example "2020" to 2020.
 */
const FIELDS: readonly RegisterFieldSpec<keyof VehicleOtherInfosForm>[] = [
  { field: 'placa', testID: VEHICLE_PLACA_TEST_ID, label: 'tipoDeVeiculacao.placa', placeholder: 'tipoDeVeiculacao.entreComPlaca', autoCapitalize: 'characters', maxLength: 8 },
  { field: 'ano', testID: VEHICLE_ANO_TEST_ID, label: 'tipoDeVeiculacao.anoModelo', placeholder: 'tipoDeVeiculacao.entreComModelo', keyboardType: 'numeric', maskProps: { type: 'YEAR' } },
  { field: 'cor', testID: VEHICLE_COR_TEST_ID, label: 'tipoDeVeiculacao.cor', placeholder: 'tipoDeVeiculacao.entreComCor', maxLength: 40 },
];

/** The vehicle section's last step: plate, model year and colour; it saves the section. */
export function RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  // The form opens with the placa, ano and cor of the stored vehicle, even when that vehicle was
  // saved with another type, brand or model.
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
        <RegisterFormFields specs={FIELDS} form={form} handlers={handleChangesForm} />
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
