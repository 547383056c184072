/*
 * Offers a searchable select of the cities for a state, with a text input under it when the
 * manager hook asks for one. The city itself is owned by the parent: it comes in as value, and
 * typed text goes straight back through onValueChange. While the cities load, the select is
 * disabled and a loading indicator is shown.
 */
import React from 'react';

import { RegisterUserTextInput } from '@/components/registerUser/RegisterUserTextInput';
import { AppSelect } from '@/components/select/AppSelect';
import { AppLoading } from '@/components/text/AppLoading';
import { useI18n } from '@/i18n/useI18n';

import { OPERATING_CITY_CITY_INPUT_TEST_ID, OPERATING_CITY_CITY_SELECT_TEST_ID } from '../registerTestIds';
import { useFleetCitySelectManager } from './useFleetCitySelectManager';

export interface FleetCitySelectProps {
  state: string;
  value: string;
  onValueChange: (city: string) => void;
  /**
   * May be left out, as the operating city screen does; the hook then receives undefined.
   */
  country?: string;
}

/** The main operating city: one of the state's cities, or one typed in. */
export function FleetCitySelect({ state, value, onValueChange, country }: FleetCitySelectProps) {
  const { t } = useI18n();
  const { cityItems, citiesIsLoading, selectedCityKey, showCityInput, handleSelectCityItem } = useFleetCitySelectManager(
    state,
    value,
    onValueChange,
    country,
  );
  return (
    <>
      <AppSelect
        testID={OPERATING_CITY_CITY_SELECT_TEST_ID}
        variant="h5"
        label={t('frota.cidadeAtuacaoPrincipal')}
        initValue={t('frota.selecioneACidade')}
        search
        data={cityItems}
        selectedKey={selectedCityKey}
        disabled={citiesIsLoading}
        onChange={handleSelectCityItem}
      />
      {citiesIsLoading ? <AppLoading /> : null}
      {showCityInput ? (
        <RegisterUserTextInput
          testID={OPERATING_CITY_CITY_INPUT_TEST_ID}
          placeholder={t('frota.entreComACidade')}
          maxLength={80}
          value={value}
          onChangeText={onValueChange}
        />
      ) : null}
    </>
  );
}
