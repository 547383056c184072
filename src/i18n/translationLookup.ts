import { I18n } from 'i18n-js';
import { availableTranslations } from './availableTranslations';
import { languageFromDevice } from './languageFromDevice';
import { DEFAULT_TABLE_CODE, type TableCode } from './TableCode';

/** One placeholder value; a number is written in plain decimal (120, 0.5). */
export type PlaceholderValue = string | number | boolean | null | undefined;

// The state at load, before any text is taken, whichever file of this folder is imported first:
// the same as setLocale() with its defaults (Portuguese by default, current language from the phone).
const languages: { current: TableCode | undefined; default: TableCode | undefined } = {
  current: languageFromDevice(),
  default: DEFAULT_TABLE_CODE,
};

// The tables are attached once, here, and fallback is on for good.
const i18n = new I18n(availableTranslations, {
  enableFallback: true,
  // A placeholder whose option is absent or null is left empty rather than showing a debug text.
  missingPlaceholder: () => '',
  nullPlaceholder: () => '',
});

/**
 * Tables searched by every lookup, in order: the current language, then the default one.
 * With neither set (only a forced unknown code leaves it so) Portuguese still answers, so a
 * damaged language value can never blank every text.
 */
function searchOrder(): string[] {
  const order: TableCode[] = [];
  if (languages.current) order.push(languages.current);
  if (languages.default && languages.default !== languages.current) order.push(languages.default);
  return order.length > 0 ? order : [DEFAULT_TABLE_CODE];
}

i18n.locales.register('default', () => searchOrder());
i18n.locale = languages.current ?? '';
i18n.defaultLocale = languages.default ?? '';

/**
 * The one translation state of the app: the three tables, the current and the default
 * language. Every lookup reads the languages at the moment it runs, so a change is seen by
 * the very next lookup anywhere.
 */
export const translationLookup = {
  get currentLanguage(): TableCode | undefined {
    return languages.current;
  },
  get defaultLanguage(): TableCode | undefined {
    return languages.default;
  },
  setCurrentLanguage(code: TableCode | undefined): void {
    languages.current = code;
    i18n.locale = code ?? '';
  },
  setDefaultLanguage(code: TableCode | undefined): void {
    languages.default = code;
    i18n.defaultLocale = code ?? '';
  },
  /** The node at a dotted key, searched in the current and then the default language. */
  find(key: string): unknown {
    return i18n.get(key);
  },
  /** Replaces each "%{name}" of a text by the value of that name. */
  fill(text: string, values: Readonly<Record<string, PlaceholderValue>>): string {
    return i18n.interpolate(i18n, text, { ...values });
  },
};
