import { I18nManager, NativeModules } from 'react-native';

interface I18nManagerModule {
  localeIdentifier?: unknown;
}

/** The phone's locale identifier as Android's UI toolkit reports it ("en_GB"). */
export function getLocaleByDevice(): string | undefined {
  try {
    const locale =
      I18nManager.getConstants().localeIdentifier ??
      (NativeModules.I18nManager as I18nManagerModule | undefined)?.localeIdentifier;
    return typeof locale === 'string' && locale !== '' ? locale : undefined;
  } catch {
    return undefined;
  }
}
