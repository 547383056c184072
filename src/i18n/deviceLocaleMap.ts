import { TABLE_CODES, type TableCode } from './TableCode';

/**
 * The locale codes that have a table, and the table each one gets. Matching is exact and
 * case-sensitive on the whole code: "en-US" or "EN_us" have no table.
 */
export const DEVICE_LOCALE_MAP: Readonly<Record<string, TableCode>> = {
  pt: 'pt_BR',
  pt_BR: 'pt_BR',
  es: 'es_CO',
  es_CO: 'es_CO',
  en: 'en_US',
  en_US: 'en_US',
};

/** The table code of a locale code, or undefined for any code outside the map. */
export function _normalizeDeviceLocale(localeCode: string): TableCode | undefined {
  // Own keys only: "constructor" or "toString" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(DEVICE_LOCALE_MAP, localeCode)
    ? DEVICE_LOCALE_MAP[localeCode]
    : undefined;
}

/** Whether a locale code normalises to one of the tables. */
export function _hasI18nDeviceLocale(localeCode: string): boolean {
  const tableCode = _normalizeDeviceLocale(localeCode);
  return tableCode !== undefined && (TABLE_CODES as readonly string[]).includes(tableCode);
}
