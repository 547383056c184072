import { _hasI18nDeviceLocale, _normalizeDeviceLocale } from './deviceLocaleMap';
import { getLocaleByDevice } from './getLocaleByDevice';
import type { TableCode } from './TableCode';

/** The locale used when the phone reports none. */
const NO_DEVICE_LOCALE = 'pt';

/**
 * The table of the phone's language: its whole locale when that has a table, else its bare
 * language ("en_GB" gives "en", so English). Undefined when neither has one ("fr_FR", "en-US").
 */
export function languageFromDevice(): TableCode | undefined {
  const deviceLocale = getLocaleByDevice() || NO_DEVICE_LOCALE;
  if (_hasI18nDeviceLocale(deviceLocale)) return _normalizeDeviceLocale(deviceLocale);
  const separator = deviceLocale.indexOf('_');
  const language = separator >= 0 ? deviceLocale.slice(0, separator) : deviceLocale;
  return _hasI18nDeviceLocale(language) ? _normalizeDeviceLocale(language) : undefined;
}
