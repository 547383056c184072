import { I18n } from 'i18n-js';
import { availableTranslations } from './availableTranslations';
import { languageFromDevice } from './languageFromDevice';
import { showDocumentLanguage } from './showDocumentLanguage';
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

type Listener = () => void;
const listeners = new Set<Listener>();
let shown: TableCode = searchOrder()[0] as TableCode;
showDocumentLanguage(shown);

/** After a change of either language: the language the texts now come from, to the page and to the listeners. */
function languagesChanged(): void {
  const next = searchOrder()[0] as TableCode;
  if (next === shown) return;
  shown = next;
  showDocumentLanguage(next);
  listeners.forEach((listener) => listener());
}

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
  /** The language the texts come from: the current one, else the default one. */
  get shownLanguage(): TableCode {
    return shown;
  },
  setCurrentLanguage(code: TableCode | undefined): void {
    languages.current = code;
    i18n.locale = code ?? '';
    languagesChanged();
  },
  setDefaultLanguage(code: TableCode | undefined): void {
    languages.default = code;
    i18n.defaultLocale = code ?? '';
    languagesChanged();
  },
  /** Calls `listener` whenever the language the texts come from changes; gives the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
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
