import { languageFromDevice } from './languageFromDevice';
import { showDocumentLanguage } from './showDocumentLanguage';
import { DEFAULT_TABLE_CODE, type TableCode } from './TableCode';
import { INITIAL_TABLES, loadTranslationTable } from './translationTables';
import type { TranslationTable } from './TranslationTable';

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
// arrive, see translationTables.web.ts).
const tables: Partial<Record<TableCode, TranslationTable>> = { ...INITIAL_TABLES };
const isAttached = (code: TableCode) => tables[code] !== undefined;
const arriving = new Map<TableCode, Promise<void>>();
const textsListeners = new Set<() => void>();

function textsChanged(): void {
  for (const listener of [...textsListeners]) listener();
}

/**
 * Attaches a table the lookup does not hold yet. One that cannot be loaded is logged and asked
 * for again at the next change of language or retry (`retryTexts`).
 */
function attach(code: TableCode): void {
  if (isAttached(code) || arriving.has(code)) return;
  const arrival = loadTranslationTable(code)
    .then(
      (table) => {
        tables[code] = table;
      },
      (error: unknown) => {
        console.error(`Textos do idioma ${code} não carregados:`, error);
      },
    )
    .finally(() => {
      arriving.delete(code);
      textsChanged();
      languagesChanged();
    });
  arriving.set(code, arrival);
  textsChanged();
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
function searchOrder(): TableCode[] {
  const order: TableCode[] = [];
  if (languages.current && isAttached(languages.current)) order.push(languages.current);
  if (languages.default && languages.default !== languages.current && isAttached(languages.default)) order.push(languages.default);
  if (order.length > 0) return order;
  if (isAttached(DEFAULT_TABLE_CODE)) return [DEFAULT_TABLE_CODE];
  return [...(Object.keys(tables) as TableCode[]), DEFAULT_TABLE_CODE].slice(0, 1);
}

type Listener = () => void;
const listeners = new Set<Listener>();
let shown: TableCode = searchOrder()[0] as TableCode;
showDocumentLanguage(shown);

/**
 * After a change of either language, or a table's arrival: the language the texts now come from,
 * to the page and to the listeners.
 */
function languagesChanged(): void {
  const next = searchOrder()[0] as TableCode;
  if (next === shown) return;
  shown = next;
  showDocumentLanguage(next);
  listeners.forEach((listener) => listener());
}

attach(wantedTable());

/** The node at a dotted path of a table (a text, or a group of texts); own entries only. */
function nodeAt(table: unknown, path: readonly string[]): unknown {
  let node = table;
  for (const name of path) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

/** A placeholder of a text: a name between "%{" and "}". */
const PLACEHOLDER = /%\{(.*?)\}/g;

/**
 * The one translation state of the app: the tables, the current and the default language. Every
 * lookup reads the languages at the moment it runs, so a change is seen by the very next lookup
 * anywhere.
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
    attach(wantedTable());
    languagesChanged();
  },
  setDefaultLanguage(code: TableCode | undefined): void {
    languages.default = code;
    attach(wantedTable());
    languagesChanged();
  },
  /** Calls `listener` whenever the language the texts come from changes; gives the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /**
   * Where the texts of the language in force stand: on their way (its table loading), there (in
   * its language, or in another one when its table could not be loaded), or failed (no table to
   * show any text from).
   */
  textsState(): TextsState {
    if (arriving.has(wantedTable())) return 'arriving';
    return Object.keys(tables).length > 0 ? 'ready' : 'failed';
  },
  /** Asks again for the table of the language in force after it failed to load. */
  retryTexts(): void {
    attach(wantedTable());
  },
  /** Calls `listener` whenever a table starts or ends arriving; gives the unsubscribe. */
  subscribeTexts(listener: () => void): () => void {
    textsListeners.add(listener);
    return () => {
      textsListeners.delete(listener);
    };
  },
  /** The node at a dotted key, searched in the current and then the default language. */
  find(key: string): unknown {
    const path = key.split('.');
    for (const code of searchOrder()) {
      const node = nodeAt(tables[code], path);
      if (node !== undefined) return node;
    }
    return undefined;
  },
  /**
   * Replaces each "%{name}" of a text by the text form of the value of that name (a number in
   * plain decimal); a placeholder whose value is absent or null is left empty.
   */
  fill(text: string, values: Readonly<Record<string, PlaceholderValue>>): string {
    return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
      const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
      return value === undefined || value === null ? '' : String(value);
    });
  },
};
