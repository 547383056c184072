/*
 * Shows one checkbox card for each entry of frotaTipos and a continue button. The manager hook
 * holds the chosen type in its form, so a tap goes to the hook and comes back as the checked state
 * of the cards. Where the flow goes next is left to handleContinueSubmit.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { useSpacing } from '@/theme/useSpacing';

import { FleetTypeCheckbox } from '../components/FleetTypeCheckbox';
import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { FLEET_TYPE_OPTION_TEST_ID, FLEET_TYPE_SUBMIT_TEST_ID } from '../registerTestIds';
import { useRegisterFleetTypeSelectionScreenManager } from './useRegisterFleetTypeSelectionScreenManager';

/** The fleet section's first step: a fleet member or an independent driver. */
export function RegisterFleetTypeSelectionScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const spacing = useSpacing();
  const { form, handleChangesForm, frotaTipos, handleContinueSubmit } = useRegisterFleetTypeSelectionScreenManager();
  // Both sides are turned into strings before the comparison, so a missing tipo becomes
  // "undefined" and checks neither card. The callback ignores the value it is given and sets the
  // option's id, which is why tapping the checked card leaves it checked instead of clearing it.
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader titles={[t('menuPreCadastro.frota')]} subtitles={[t('frota.associadoAUmaFrota')]} />
      <View style={styles.body}>
        <AppText variant="h3" style={styles.formLabel} title={t('menuPreCadastro.selecioneOTipo')} />
        {frotaTipos.map((option) => (
          <FleetTypeCheckbox
            key={option.id}
            testID={FLEET_TYPE_OPTION_TEST_ID}
            title={option.title}
            value={String(form.tipo) === String(option.id)}
            onValueChange={() => handleChangesForm.tipo(option.id)}
            style={{ marginBottom: spacing(2) }}
          />
        ))}
      </View>
      <RegisterFooterButton testID={FLEET_TYPE_SUBMIT_TEST_ID} title={t('geral.continuar')} onPress={handleContinueSubmit} />
    </RegisterUserScrollingContainer>
  );
}
