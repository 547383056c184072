/*
 * Renders the real provider with a mocked phone language and checks how the language saved in
 * AsyncStorage takes over after the first frame. The current language lives in the module-wide
 * `translationLookup`, not in React state, so it outlasts a test and is set again before each one.
 * The storage read is asynchronous, so tests wait for `finishStorageRead` before they look at its
 * outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getLocaleByDevice } from './getLocaleByDevice';
import type { I18nContextValue } from './I18nContext';
import { I18nProvider, setLocale, translate, useI18n } from './index';
import { translationLookup } from './translationLookup';

// Jest hoists this call above the imports, so the i18n modules already load with the mock. It
// returns undefined until `beforeEach` gives it a language.
jest.mock('./getLocaleByDevice', () => ({ getLocaleByDevice: jest.fn() }));

const mockedDeviceLocale = jest.mocked(getLocaleByDevice);

function VehiclesTitle() {
  const { t } = useI18n();
  return <Text>{t('menu.veiculos')}</Text>;
}

function renderApp(children: React.ReactNode = <VehiclesTitle />) {
  return render(
    <I18nProvider setLocaleFn={setLocale} translateFn={translate}>
      {children}
    </I18nProvider>,
  );
}

/** Lets the background read of the saved language finish. */
const finishStorageRead = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The pair tells the two sources apart: a language derived from the phone leaves the default at
 * pt_BR, while a saved choice sets both.
 */
const languages = () => [translationLookup.currentLanguage, translationLookup.defaultLanguage];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier reads, so that the test counting them sees just its own.
  jest.mocked(AsyncStorage.getItem).mockClear();
  // The phone is in English; nothing chosen yet.
  mockedDeviceLocale.mockReturnValue('en_US');
  // With no argument the language is derived from the phone, so this has to follow the mocked
  // return value. It leaves en_US as current and pt_BR as default.
  setLocale();
});

afterEach(() => jest.restoreAllMocks());

describe('I18nProvider and the saved language', () => {
  it('shows the phone language first and the saved one after the read, without redrawing', async () => {
    // Must be written before rendering, because the provider reads the storage once, in its mount
    // effect.
    await AsyncStorage.setItem('selectedLanguage', 'es_CO');
    renderApp();
    expect(screen.getByText('Vehicles')).toBeOnTheScreen();

    await finishStorageRead();
    expect(languages()).toEqual(['es_CO', 'es_CO']);
    expect(translate('menu.veiculos')).toBe('Vehículos');
    // Nothing tells the screen: it keeps its text until it renders again.
    expect(screen.getByText('Vehicles')).toBeOnTheScreen();
    // The context value is still the same record and causes no redraw by itself; the new child
    // element is what makes the title render again and call `t` afresh.
    screen.rerender(
      <I18nProvider setLocaleFn={setLocale} translateFn={translate}>
        <VehiclesTitle />
      </I18nProvider>,
    );
    expect(screen.getByText('Vehículos')).toBeOnTheScreen();
  });

  // 'en' is resolved to the full code en_US. Null and the empty text both count as no choice, so
  // the default stays pt_BR.
  it.each([
    ['pt_BR', ['pt_BR', 'pt_BR'], 'Veículos'],
    ['en', ['en_US', 'en_US'], 'Vehicles'],
    [null, ['en_US', 'pt_BR'], 'Vehicles'],
    ['', ['en_US', 'pt_BR'], 'Vehicles'],
  ])('saved value %p gives the languages %p', async (saved, expected, text) => {
    if (saved !== null) await AsyncStorage.setItem('selectedLanguage', saved);
    renderApp();
    await finishStorageRead();
    expect(languages()).toEqual(expected);
    expect(translate('menu.veiculos')).toBe(text);
  });

  // The rows include near misses in separator and letter case. 'constructor' is a name that plain
  // objects inherit, so a careless key lookup would accept it.
  it.each(['xx_XX', 'es-CO', 'ES_CO', '{"lang":"es"}', 'constructor'])(
    'ignores the damaged saved value %p and keeps the phone language',
    async (saved) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem('selectedLanguage', saved);
      renderApp();
      await finishStorageRead();
      expect(languages()).toEqual(['en_US', 'pt_BR']);
      expect(translate('menu.veiculos')).toBe('Vehicles');
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('logs a failed read and keeps the phone language', async () => {
    const failure = new Error('storage unavailable');
    // Rejects a single read; later calls behave normally again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    await finishStorageRead();
    expect(error).toHaveBeenCalledWith('Erro ao carregar o idioma selecionado:', failure);
    expect(languages()).toEqual(['en_US', 'pt_BR']);
  });

  it('hands the same {t, set} record for its whole life and reads the storage once', async () => {
    const seen: I18nContextValue[] = [];
    function Capture() {
      seen.push(useI18n());
      return null;
    }
    // Builds new elements on each call. Passing the same element again would let React skip
    // `Capture`, and nothing further would be recorded.
    const tree = () => (
      <I18nProvider setLocaleFn={setLocale} translateFn={translate}>
        <Capture />
      </I18nProvider>
    );
    render(tree());
    await finishStorageRead();
    act(() => seen[0]?.set('es_CO', true));
    screen.rerender(tree());
    await finishStorageRead();

    // Proves that `Capture` rendered more than once; with a single entry the identity check below
    // would pass trivially.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.t).toBe(translate);
    expect(seen[0]?.set).toBe(setLocale);
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('selectedLanguage');
  });
});

describe('useI18n', () => {
  it('fails below no provider', () => {
    // React reports the render error on the console as well, so this keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<VehiclesTitle />)).toThrow('useI18n must be used within a <I18nProvider />');
  });
});
