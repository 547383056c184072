/*
 * Lets the driver enter the operating state and main city and submits them from the footer button.
 * The form, the state table and the submit handler come from the manager hook; the screen picks
 * the fitting inputs. The state in the form is also passed to the city select, so changing the
 * state changes which cities are asked for.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterUserScrollingContainer } from '@/components/registerUser/RegisterUserScrollingContainer';
import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppSelect } from '@/components/select/AppSelect';
import { useI18n } from '@/i18n/useI18n';

import { RegisterFooterButton } from '../components/RegisterFooterButton';
import { RegisterStepHeader } from '../components/RegisterStepHeader';
import { OPERATING_CITY_STATE_INPUT_TEST_ID, OPERATING_CITY_STATE_SELECT_TEST_ID, OPERATING_CITY_SUBMIT_TEST_ID } from '../registerTestIds';
import { FleetCitySelect } from './FleetCitySelect';
import { useRegisterFleetOperatingCityScreenManager } from './useRegisterFleetOperatingCityScreenManager';

/** The fleet section's last step: operating state and main city; it saves the section. */
export function RegisterFleetOperatingCityScreen() {
  const { t } = useI18n();
  const styles = useRegisterUserStyles();
  const { form, estados, estadoSelectDisabled, handleChangesForm, isPreUserRegisterUpdateRequestLoading, handleRegisterFleetSubmit } =
    useRegisterFleetOperatingCityScreenManager();
  // An empty table decides for the text input: Brazil has 27 rows and gets a select, Peru has none
  // and the state is typed. The two inputs use different handlers, estado for a picked option and
  // estadoText for typed text. A form state that is no key of the table, such as "Minas Gerais",
  // leaves the select on its placeholder, yet it still reaches FleetCitySelect.
  return (
    <RegisterUserScrollingContainer>
      <RegisterStepHeader titles={[t('menuPreCadastro.frota')]} />
      <View style={styles.body}>
        {estados.length > 0 ? (
          <AppSelect
            testID={OPERATING_CITY_STATE_SELECT_TEST_ID}
            variant="h5"
            label={t('frota.estadoDeAtuacao')}
            search
            data={estados}
            selectedKey={form.estado}
            disabled={estadoSelectDisabled}
            onChange={handleChangesForm.estado}
          />
        ) : (
          <RegisterUserTextInput
            testID={OPERATING_CITY_STATE_INPUT_TEST_ID}
            placeholder={t('frota.estadoDeAtuacao')}
            value={form.estado}
            onChangeText={handleChangesForm.estadoText}
          />
        )}
        <FleetCitySelect state={form.estado} value={form.cidade} onValueChange={handleChangesForm.cidade} />
      </View>
      <RegisterFooterButton
        testID={OPERATING_CITY_SUBMIT_TEST_ID}
        title={t('geral.continuar')}
        isLoading={isPreUserRegisterUpdateRequestLoading}
        onPress={handleRegisterFleetSubmit}
      />
    </RegisterUserScrollingContainer>
  );
}
