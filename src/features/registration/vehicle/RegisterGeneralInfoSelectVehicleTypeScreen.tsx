/*
 * Lays out the first step of the vehicle section: a card for each type in the store and a button
 * to continue. Pressing a card only changes the form held by the manager hook; the button submits
 * it, and the hook then either saves the type or opens the brand step. While the store has no
 * types, the empty-list component takes the place of the cards and receives the request state.
 */
import React from 'react';
import { View } from 'react-native';

import { AppListEmpty } from '@/components/list/AppListEmpty';
import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { useSpacing } from '@/theme/useSpacing';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { VEHICLE_TYPE_OPTION_TEST_ID, VEHICLE_TYPE_SUBMIT_TEST_ID } from '../registerTestIds';
import { useRegisterGeneralInfoSelectVehicleTypeScreenManager } from './useRegisterGeneralInfoSelectVehicleTypeScreenManager';
import { VehicleTypeCheckbox } from './VehicleTypeCheckbox';

/** The vehicle-use section's first step: one of the types the server lists. */
export function RegisterGeneralInfoSelectVehicleTypeScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const spacing = useSpacing();
  const { form, handleChangesForm, isPreUserRegisterUpdateRequestLoading, veiculacaoTiposRequestState, veiculacaoTipos, handleSelectVehicleTypeSubmit } =
    useRegisterGeneralInfoSelectVehicleTypeScreenManager();
  // The cards act as a single choice, because form.tipo holds one id: after "MOTO" and then
  // "MOCHILA" are pressed, only the second compares equal. The handler ignores the checkbox value,
  // so pressing the selected card again keeps it selected. With nothing chosen, form.tipo is
  // undefined and no ordinary id matches.
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader titles={[t('tipoDeVeiculacao.veiculacao')]} />
      <View style={styles.body}>
        <AppText variant="h3" style={styles.formLabel} title={t('menuPreCadastro.selecioneOTipo')} />
        {veiculacaoTipos.length === 0 ? (
          <AppListEmpty color="info" requestState={veiculacaoTiposRequestState} emptyMsg={t('tipoDeVeiculacao.naoCarregamentoVeiculacao')} />
        ) : (
          veiculacaoTipos.map((type) => (
            <VehicleTypeCheckbox
              key={type.id}
              testID={VEHICLE_TYPE_OPTION_TEST_ID}
              tipoVeiculacao={type}
              title={type.nome}
              iconProps={{ name: type.icone }}
              value={String(form.tipo) === String(type.id)}
              onValueChange={() => handleChangesForm.tipo(type.id)}
              style={{ marginBottom: spacing(2) }}
            />
          ))
        )}
      </View>
      <RegisterFooterButton
        testID={VEHICLE_TYPE_SUBMIT_TEST_ID}
        title={t('geral.continuar')}
        isLoading={isPreUserRegisterUpdateRequestLoading}
        onPress={handleSelectVehicleTypeSubmit}
      />
    </RegisterUserScrollingContainer>
  );
}
