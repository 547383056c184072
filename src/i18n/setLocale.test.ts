/*
 * Feeds `setLocale` a faked phone locale and checks the two languages it leaves in
 * `translationLookup`, along with the text `translate` then picks. The default language comes from
 * the argument, the current one from the phone unless the call is forced. Both live in one
 * module-wide object, so they are cleared before each test.
 */
import { getLocaleByDevice } from './getLocaleByDevice';
import { setLocale } from './setLocale';
import { translate } from './translate';
import { translationLookup } from './translationLookup';

// Jest lifts this call above the imports, so the modules under test get the fake too. Until a test
// sets a value it returns undefined, which counts as a phone without a locale.
jest.mock('./getLocaleByDevice', () => ({ getLocaleByDevice: jest.fn() }));

const mockedDeviceLocale = jest.mocked(getLocaleByDevice);

function clearLanguages() {
  translationLookup.setCurrentLanguage(undefined);
  translationLookup.setDefaultLanguage(undefined);
}

beforeEach(() => {
  mockedDeviceLocale.mockReset();
  // An unforced `setLocale` leaves the current language alone when the phone's has no table, so
  // without clearing, the "fr_FR" row would still see the language of an earlier row.
  clearLanguages();
});

describe('the language derived from the phone at load', () => {
  // "en_GB" has no entry of its own, so it is cut at the first underscore to "en" and gets en_US.
  // "zh_Hans_CN" is cut to "zh", which has no table; "en-US" has no underscore to cut at. The
  // current language then stays undefined and the text comes from the default, pt_BR.
  it.each([
    [undefined, 'pt_BR', 'Veículos'],
    ['', 'pt_BR', 'Veículos'],
    ['pt_BR', 'pt_BR', 'Veículos'],
    ['pt_PT', 'pt_BR', 'Veículos'],
    ['pt', 'pt_BR', 'Veículos'],
    ['es_CO', 'es_CO', 'Vehículos'],
    ['es_ES', 'es_CO', 'Vehículos'],
    ['es_MX', 'es_CO', 'Vehículos'],
    ['es', 'es_CO', 'Vehículos'],
    ['en_US', 'en_US', 'Vehicles'],
    ['en_GB', 'en_US', 'Vehicles'],
    ['en', 'en_US', 'Vehicles'],
    ['fr_FR', undefined, 'Veículos'],
    ['de_DE', undefined, 'Veículos'],
    ['zh_Hans_CN', undefined, 'Veículos'],
    ['en-US', undefined, 'Veículos'],
    ['EN_us', undefined, 'Veículos'],
    ['constructor', undefined, 'Veículos'],
  ])('phone locale %p: current language %p, texts %p', (phoneLocale, current, text) => {
    mockedDeviceLocale.mockReturnValue(phoneLocale);
    setLocale();
    expect(translationLookup.currentLanguage).toBe(current);
    expect(translationLookup.defaultLanguage).toBe('pt_BR');
    expect(translate('menu.veiculos')).toBe(text);
  });

  it('leaves the current language as it was when the phone language has no table', () => {
    setLocale('es_CO', true);
    mockedDeviceLocale.mockReturnValue('fr_FR');
    // Only the default moves to en_US: neither "fr_FR" nor "fr" has a table, so the forced es_CO
    // stays current.
    setLocale('en_US');
    expect([translationLookup.currentLanguage, translationLookup.defaultLanguage]).toEqual(['es_CO', 'en_US']);
  });

  it.each(['./index', './translate'])('is in force as soon as %s is first loaded', (modulePath) => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const device = require('./getLocaleByDevice') as typeof import('./getLocaleByDevice');
      // The isolated registry builds its own fake, separate from `mockedDeviceLocale`. It must
      // have its value before the next `require`, because the language is derived while that
      // module loads.
      jest.mocked(device.getLocaleByDevice).mockReturnValue('en_GB');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { translate: freshTranslate } = require(modulePath) as typeof import('./translate');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { translationLookup: freshLookup } = require('./translationLookup') as typeof import('./translationLookup');
      expect(freshTranslate('geral.voltar')).toBe('Back');
      expect([freshLookup.currentLanguage, freshLookup.defaultLanguage]).toEqual(['en_US', 'pt_BR']);
    });
  });
});

describe('a forced language', () => {
  it.each([
    ['es_CO', 'es_CO'],
    ['en', 'en_US'],
    ['pt', 'pt_BR'],
    ['es-CO', undefined],
    ['', undefined],
  ])('%p sets both languages to %p without asking the phone', (code, expected) => {
    // The phone answers with a valid language, so a forced call that wrongly asked it could not go
    // unnoticed: "es-CO" must still leave both languages undefined.
    mockedDeviceLocale.mockReturnValue('en_US');
    setLocale(code, true);
    expect([translationLookup.currentLanguage, translationLookup.defaultLanguage]).toEqual([expected, expected]);
    expect(mockedDeviceLocale).not.toHaveBeenCalled();
  });
});
