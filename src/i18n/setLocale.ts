import { _normalizeDeviceLocale } from './deviceLocaleMap';
import { languageFromDevice } from './languageFromDevice';
import { translationLookup } from './translationLookup';

/** The change of language as the provider hands it out (`set`). */
export type SetLocaleFn = (localeCode?: string, force?: boolean) => void;

function _setI18nDeviceLocale(localeCode: string): void {
  translationLookup.setCurrentLanguage(_normalizeDeviceLocale(localeCode));
}

function _setDefaultI18nDeviceLocale(localeCode: string): void {
  translationLookup.setDefaultLanguage(_normalizeDeviceLocale(localeCode));
}

/**
 * Changes the language. The default language always becomes `localeCode`'s table. With
 * `force` the current language becomes it too (a saved or chosen language); without it the
 * current language is derived from the phone, and left as it was when the phone's language
 * has no table.
 */
export function setLocale(localeCode: string = 'pt_BR', force: boolean = false): void {
  _setDefaultI18nDeviceLocale(localeCode);
  if (force) {
    _setI18nDeviceLocale(localeCode);
    return;
  }
  const fromDevice = languageFromDevice();
  if (fromDevice) translationLookup.setCurrentLanguage(fromDevice);
}
