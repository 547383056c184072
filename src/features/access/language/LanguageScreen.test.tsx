/*
 * Tests the language choice from tap to storage: what is marked, which language the texts use and
 * what is saved. openLanguage mounts the providers first and the screen second, so that a saved
 * value is met by the screen's own read. Storage, mocks and the locale outlive a single test and
 * are therefore reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts, renderWithTheme } from '@/components/testing/renderWithTheme';
import { setLocale } from '@/i18n/setLocale';
import { translate } from '@/i18n/translate';
import { lightTheme } from '@/theme/lightTheme';

import { LanguageScreen } from './LanguageScreen';
import { LANGUAGE_BUTTON_TEST_ID } from './languageTestIds';

const mockNavigation = { goBack: jest.fn() };
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const CODES = ['pt_BR', 'es_CO', 'en_US'] as const;
const buttonOf = (code: string) => screen.getByTestId(`${LANGUAGE_BUTTON_TEST_ID}-${code}`);
/**
 * A language counts as marked when its button has the dark primary background, so the checks
 * follow what the user sees.
 */
const markedCodes = () =>
  CODES.filter((code) => StyleSheet.flatten(buttonOf(code).props.style).backgroundColor === lightTheme.palette.primary?.dark);

/**
 * Draws the screen, with `saved` under the storage key, and lets its read of the saved choice
 * finish. The app's providers have read the storage at start already, long before.
 */
async function openLanguage(saved?: string, { settle = true } = {}) {
  // The providers are mounted around nothing and their start-up work is allowed to finish while
  // the storage is still empty.
  const view = renderWithTheme(<></>);
  await act(async () => undefined);
  if (saved !== undefined) await AsyncStorage.setItem('selectedLanguage', saved);
  // Forgets the write just made to prepare the test, so that recorded calls are the screen's own.
  jest.mocked(AsyncStorage.setItem).mockClear();
  view.rerender(<LanguageScreen />);
  // With settle false the read of the saved choice is still pending on return, which lets a test
  // tap before it finishes.
  if (settle) await act(async () => undefined);
}

beforeAll(loadIconFonts);

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps expected errors out of the test output and records them for the two failure tests.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The locale is held outside the rendered tree, so a language chosen in one test would otherwise
  // carry over to the next.
  setLocale('pt_BR', true);
});

describe('LanguageScreen', () => {
  it('offers the three languages under its title, none marked when nothing was saved', async () => {
    await openLanguage();
    expect(screen.getByText('Idioma')).toBeOnTheScreen();
    expect(CODES.map((code) => buttonOf(code).props.accessibilityState.selected)).toEqual([false, false, false]);
    // getByText throws when a label is missing, so the mapping itself is the real check.
    expect(['Português (Brasil)', 'Españhol (Colombia)', 'English (USA) '].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(markedCodes()).toEqual([]);
  });

  it('choosing English switches at once, marks it and saves it', async () => {
    await openLanguage();
    fireEvent.press(screen.getByText('English (USA) '));
    // Checked before anything is awaited: the texts must change without waiting for the write to
    // storage.
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.getByText('Portuguese (Brazil)')).toBeOnTheScreen();
    expect(screen.getByText('Spanish (Colombia)')).toBeOnTheScreen();
    expect(markedCodes()).toEqual(['en_US']);
    expect(translate('menu.veiculos')).toBe('Vehicles');
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('en_US');
  });

  it('choosing the marked language again applies and saves it again', async () => {
    await openLanguage('es_CO');
    fireEvent.press(buttonOf('es_CO'));
    await act(async () => undefined);
    // The exact list of calls shows one single write, even though the chosen language was already
    // the saved one.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([['selectedLanguage', 'es_CO']]);
    expect(markedCodes()).toEqual(['es_CO']);
  });

  it('marks the saved choice once read, and applies it', async () => {
    await openLanguage('es_CO');
    expect(markedCodes()).toEqual(['es_CO']);
    expect(translate('clientes.selecioneCliente')).toBe('Seleccione un cliente');
  });

  it('a choice made before the saved value has been read is not undone by it', async () => {
    await openLanguage('es_CO', { settle: false });
    // The tap comes while the read of es_CO is pending. The act below lets that read finish, and
    // its late result must not replace en_US.
    fireEvent.press(buttonOf('en_US'));
    await act(async () => undefined);
    expect(markedCodes()).toEqual(['en_US']);
    expect(translate('menu.veiculos')).toBe('Vehicles');
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('en_US');
  });

  // The empty string is really written to storage, because openLanguage skips only undefined.
  it.each([['a damaged value', 'xx_YY'], ['an empty value', '']])('ignores %s that was saved', async (_case, saved) => {
    await openLanguage(saved);
    expect(markedCodes()).toEqual([]);
    expect(screen.getByText('Idioma')).toBeOnTheScreen();
  });

  it('logs a failed read and marks nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disco cheio'));
    await openLanguage();
    expect(consoleError).toHaveBeenCalledWith('Erro ao carregar o idioma selecionado:', new Error('disco cheio'));
    expect(markedCodes()).toEqual([]);
  });

  it('logs a failed write and keeps the language for this run', async () => {
    // Replaced before the screen opens, but openLanguage writes nothing when called without a
    // value, and its mockClear keeps the rejection. The failure therefore meets the write that
    // follows the tap.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disco cheio'));
    await openLanguage();
    fireEvent.press(buttonOf('en_US'));
    await act(async () => undefined);
    expect(consoleError).toHaveBeenCalledWith('Erro ao salvar o idioma selecionado:', new Error('disco cheio'));
    expect(markedCodes()).toEqual(['en_US']);
    expect(screen.getByText('Language')).toBeOnTheScreen();
  });

  it('goes back with its back button', async () => {
    await openLanguage();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
