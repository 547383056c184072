import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SelectOption } from '@/components/select/SelectOption';
import { useI18n } from '@/i18n/useI18n';

import { PreUserRegisterGetFleetCitiesActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

/** The key of the entry that lets the driver type a city that is not listed. */
export const OTHER_CITY_KEY = -1;

export interface CityItem extends SelectOption {
  key: number;
}

/**
 * The cities of the chosen state (asked for whenever the state or the country changes), after an
 * entry for typing another city; the cities show only once the answer for this state is stored.
 */
export function useFleetCitySelectManager(state: string, value: string, onValueChange: (city: string) => void, country?: string) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const stored = useSelector(PreUserRegisterEntitySelectors.fleetCities.state);
  const cities = useSelector(PreUserRegisterEntitySelectors.fleetCities.all);
  const citiesIsLoading = useSelector(PreUserRegisterRequestSelectors.fleetCities).isLoading;
  // A city already in the form is shown in the free input, whether or not it is listed.
  const [selectedCityKey, setSelectedCityKey] = useState<number | undefined>(() => (value ? OTHER_CITY_KEY : undefined));

  // A new state clears the choice of a listed city (settled while drawing); a chosen "other" entry stays.
  const [choiceState, setChoiceState] = useState({ state, country });
  if (choiceState.state !== state || choiceState.country !== country) {
    setChoiceState({ state, country });
    if (state && selectedCityKey !== OTHER_CITY_KEY) setSelectedCityKey(undefined);
  }

  useEffect(() => {
    if (!state) return;
    dispatch(PreUserRegisterGetFleetCitiesActions.request({ estado: state, pais: country }));
  }, [dispatch, state, country]);

  const otherLabel = t('frota.digitarACidade');
  const isCurrent = stored.estado === state && stored.pais === country;
  const cityItems = useMemo<CityItem[]>(
    () => [{ key: OTHER_CITY_KEY, label: otherLabel }, ...(isCurrent ? cities.map((label, key) => ({ key, label })) : [])],
    [otherLabel, isCurrent, cities],
  );

  const handleSelectCityItem = useCallback(
    (item: CityItem) => {
      setSelectedCityKey(item.key);
      if (item.key >= 0 && item.label) onValueChange(item.label);
    },
    [onValueChange],
  );

  return { cityItems, citiesIsLoading, selectedCityKey, showCityInput: selectedCityKey === OTHER_CITY_KEY, handleSelectCityItem };
}
