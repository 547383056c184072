import { NativeModules } from 'react-native';

interface SettingsManagerModule {
  settings?: { AppleLocale?: unknown };
  getConstants?: () => { settings?: { AppleLocale?: unknown } };
}

/** The phone's locale identifier: the "AppleLocale" value of the iOS system settings ("en_GB"). */
export function getLocaleByDevice(): string | undefined {
  try {
    const manager = NativeModules.SettingsManager as SettingsManagerModule | undefined;
    const settings = manager?.settings ?? manager?.getConstants?.().settings;
    const locale = settings?.AppleLocale;
    return typeof locale === 'string' && locale !== '' ? locale : undefined;
  } catch {
    return undefined;
  }
}
