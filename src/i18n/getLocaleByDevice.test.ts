/*
 * Runs the iOS, Android and web locale readers side by side, importing each by its full file name
 * so that platform resolution plays no part. A test plants a value where the reader looks, calls
 * the reader and compares the result; the `afterEach` hooks then undo the planting. This works
 * after the imports because the readers look up their source at call time.
 */
import { I18nManager, NativeModules } from 'react-native';
import { getLocaleByDevice as androidLocale } from './getLocaleByDevice.android';
import { getLocaleByDevice as iosLocale } from './getLocaleByDevice.ios';
import { getLocaleByDevice as webLocale } from './getLocaleByDevice.web';

const modules = NativeModules as Record<string, unknown>;

describe('the phone locale on iOS', () => {
  afterEach(() => {
    delete modules.SettingsManager;
  });

  // An empty or non-text value and a throwing `getConstants` must all end as undefined.
  // `getConstants` is asked only when `settings` itself is missing, so the row with `settings: {}`
  // stops there.
  it.each([
    [{ settings: { AppleLocale: 'en_GB' } }, 'en_GB'],
    [{ getConstants: () => ({ settings: { AppleLocale: 'es_CO' } }) }, 'es_CO'],
    [{ settings: { AppleLocale: '' } }, undefined],
    [{ settings: { AppleLocale: 42 } }, undefined],
    [{ settings: {} }, undefined],
    [undefined, undefined],
    [{ getConstants: () => { throw new Error('not ready'); } }, undefined],
  ])('system settings module %p gives %p', (settingsManager, expected) => {
    modules.SettingsManager = settingsManager;
    expect(iosLocale()).toBe(expected);
  });
});

describe('the phone locale on Android', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete (modules.I18nManager as Record<string, unknown>).localeIdentifier;
  });

  it('is the locale identifier of the UI toolkit', () => {
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'pt_BR',
    });
    expect(androidLocale()).toBe('pt_BR');
  });

  it('falls back to the native module and reports none when both are empty', () => {
    // The native module is reached only while the toolkit's constants carry no `localeIdentifier`,
    // so the spy of the test before must be gone by now.
    (modules.I18nManager as Record<string, unknown>).localeIdentifier = 'es_CO';
    expect(androidLocale()).toBe('es_CO');
    delete (modules.I18nManager as Record<string, unknown>).localeIdentifier;
    expect(androidLocale()).toBeUndefined();
  });
});

describe('the locale on the web', () => {
  // The whole descriptor is kept, not just the value, so a getter is put back as a getter. It is
  // undefined where the global has no own `navigator`, and then the cleanup deletes the planted
  // one.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as Record<string, unknown>).navigator;
  });

  it.each([
    [{ languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt_BR'],
    [{ languages: ['es-CO'], language: 'es-CO' }, 'es_CO'],
    [{ languages: [], language: 'en-GB' }, 'en_GB'],
    [{ language: 'zh-Hans-CN' }, 'zh_Hans_CN'],
    [{ languages: ['fr'], language: 'fr' }, 'fr'],
    [{ languages: [], language: '' }, undefined],
    [undefined, undefined],
  ])('navigator %p gives %p', (navigatorValue, expected) => {
    setNavigator(navigatorValue);
    expect(webLocale()).toBe(expected);
  });
});
