import { I18n } from 'i18n-js';
import { languageFromDevice } from './languageFromDevice';
import { DEFAULT_TABLE_CODE, type TableCode } from './TableCode';
import { INITIAL_TABLES, loadTranslationTable } from './translationTables';

/** Where the texts of the language in force stand (see `textsState`). */
export type TextsState = 'arriving' | 'ready' | 'failed';

/** One placeholder value; a number is written in plain decimal (120, 0.5). */
export type PlaceholderValue = string | number | boolean | null | undefined;

// The state at load, before any text is taken, whichever file of this folder is imported first:
// the same as setLocale() with its defaults (Portuguese by default, current language from the phone).
const languages: { current: TableCode | undefined; default: TableCode | undefined } = {
  current: languageFromDevice(),
  default: DEFAULT_TABLE_CODE,
};

// The tables are attached here (in a browser, those not in the page's first script when they
// arrive, see translationTables.web.ts), and fallback is on for good.
const i18n = new I18n({ ...INITIAL_TABLES }, {
  enableFallback: true,
  // A placeholder whose option is absent or null is left empty rather than showing a debug text.
  missingPlaceholder: () => '',
  nullPlaceholder: () => '',
});

const attached = new Set<TableCode>(Object.keys(INITIAL_TABLES) as TableCode[]);
const arriving = new Map<TableCode, Promise<void>>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Attaches a table the lookup does not hold yet. One that cannot be loaded is logged and asked
 * for again at the next change of language or retry (`retryTexts`).
 */
function attach(code: TableCode): void {
  if (attached.has(code) || arriving.has(code)) return;
  const arrival = loadTranslationTable(code)
    .then(
      (table) => {
        i18n.store({ [code]: table });
        attached.add(code);
      },
      (error: unknown) => {
        console.error(`Textos do idioma ${code} não carregados:`, error);
      },
    )
    .finally(() => {
      arriving.delete(code);
      notify();
    });
  arriving.set(code, arrival);
  notify();
}

/** The table whose texts are shown first: the current language's, else the default one's. */
function wantedTable(): TableCode {
  return languages.current ?? languages.default ?? DEFAULT_TABLE_CODE;
}

/**
 * Tables searched by every lookup, in order: the current language, then the default one, each
 * once its table is there. With neither (only a forced unknown code leaves it so, or, in a
 * browser, while the chosen table is on its way or when it failed to load) Portuguese answers,
 * or else a table that is there, so a damaged language value never blanks every text.
 */
function searchOrder(): string[] {
  const order: TableCode[] = [];
  if (languages.current && attached.has(languages.current)) order.push(languages.current);
  if (languages.default && languages.default !== languages.current && attached.has(languages.default)) order.push(languages.default);
  if (order.length > 0) return order;
  if (attached.has(DEFAULT_TABLE_CODE)) return [DEFAULT_TABLE_CODE];
  return [...attached, DEFAULT_TABLE_CODE].slice(0, 1);
}

i18n.locales.register('default', () => searchOrder());
i18n.locale = languages.current ?? '';
i18n.defaultLocale = languages.default ?? '';
attach(wantedTable());

/**
 * The one translation state of the app: the tables, the current and the default language. Every lookup reads the languages at the moment it runs, so a change is seen by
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
    attach(wantedTable());
  },
  setDefaultLanguage(code: TableCode | undefined): void {
    languages.default = code;
    i18n.defaultLocale = code ?? '';
    attach(wantedTable());
  },
  /**
   * Where the texts of the language in force stand: on their way (its table loading), there (in
   * its language, or in another one when its table could not be loaded), or failed (no table to
   * show any text from).
   */
  textsState(): TextsState {
    if (arriving.has(wantedTable())) return 'arriving';
    return attached.size > 0 ? 'ready' : 'failed';
  },
  /** Asks again for the table of the language in force after it failed to load. */
  retryTexts(): void {
    attach(wantedTable());
  },
  /** Calls `listener` whenever a table starts or ends arriving; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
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
