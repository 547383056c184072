/*
 * Checks how the lookup behaves when translation tables arrive one at a time instead of being
 * there at load. `startApart` loads the lookup, `translate` and `setLocale` together in a fresh
 * module registry, with a loader whose promises stay open until the test settles them. Each test
 * then lets a request arrive or fail and reads the state and a text. The last group puts the real
 * table module back and expects the texts at once.
 */
import { availableTranslations } from './availableTranslations';
import type { TableCode } from './TableCode';
import type { TranslationTable } from './TranslationTable';

// The web build holds no table in its first script: each loads when its language is chosen (see
// translationTables.web.ts). Here the loading is given by the test, which answers each request.
type Lookup = typeof import('./translationLookup');
type Translate = typeof import('./translate');
type SetLocale = typeof import('./setLocale');

/**
 * One call of the loader, pending until the test settles it. Awaiting `arrive` or `fail` is enough
 * for the lookup to have reacted, so the expectations can follow directly.
 */
interface Request {
  code: TableCode;
  arrive: () => Promise<void>;
  fail: () => Promise<void>;
}

/** A fresh translation state, as a browser starts it, on a phone (browser) locale. */
function startApart(deviceLocale: string) {
  const requests: Request[] = [];
  const loadTranslationTable = jest.fn(
    (code: TableCode) =>
      new Promise<TranslationTable>((resolve, reject) => {
        // The outer call fixes the outcome; the function it returns settles the promise later,
        // when the test asks. The zero timer runs after the promise callbacks already queued,
        // chained ones included.
        const settle = (done: () => void) => async () => {
          done();
          // The lookup attaches the table once the promise has settled.
          await new Promise((next) => setTimeout(next, 0));
        };
        requests.push({
          code,
          arrive: settle(() => resolve(availableTranslations[code])),
          fail: settle(() => reject(new Error(`HTTP 404 ${code}`))),
        });
      }),
  );
  let modules!: { lookup: Lookup['translationLookup']; translate: Translate['translate']; setLocale: SetLocale['setLocale'] };
  // The languages and tables live in module variables, so each start needs its own registry. The
  // three modules are required in the same callback so that they share one lookup.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use the local loader and locale, but
    // it has to run before the requires below.
    jest.doMock('./translationTables', () => ({ INITIAL_TABLES: {}, loadTranslationTable }));
    jest.doMock('./getLocaleByDevice', () => ({ getLocaleByDevice: () => deviceLocale }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      lookup: (require('./translationLookup') as Lookup).translationLookup,
      translate: (require('./translate') as Translate).translate,
      setLocale: (require('./setLocale') as SetLocale).setLocale,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Searches from the newest request, so after a retry `request('pt_BR')` gives the second, still
  // open one and not the one that failed. The copy matters: `reverse` works in place and would
  // upset the order that `asked` reports.
  const request = (code: TableCode) => {
    const found = [...requests].reverse().find((r) => r.code === code);
    if (!found) throw new Error(`no request for ${code}`);
    return found;
  };
  return { ...modules, requests, request, asked: () => requests.map((r) => r.code) };
}

let error: jest.SpyInstance;
// A failed load is reported through `console.error`; the spy keeps that out of the test output and
// lets a test check the message.
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => error.mockRestore());

describe('translation tables loaded apart (the web build)', () => {
  it.each([
    ['pt_BR', 'pt_BR', 'Veículos'],
    ['en_GB', 'en_US', 'Vehicles'],
    ['fr_FR', 'pt_BR', 'Veículos'],
  ] as const)('at start, on a %s browser, ask only for the %s table and show its texts once it has arrived', async (locale, table, text) => {
    const app = startApart(locale);
    expect(app.asked()).toEqual([table]);
    expect(app.lookup.textsState()).toBe('arriving');
    await app.request(table).arrive();
    expect(app.lookup.textsState()).toBe('ready');
    expect(app.translate('menu.veiculos')).toBe(text);
  });

  it('ask for the chosen language\'s table, keeping the texts shown until it has arrived', async () => {
    const app = startApart('en_US');
    await app.request('en_US').arrive();
    app.setLocale('es_CO', true);
    expect(app.asked()).toEqual(['en_US', 'es_CO']);
    expect(app.lookup.textsState()).toBe('arriving');
    // Spanish is already the chosen language here, but its table is still pending, so the English
    // table goes on answering.
    expect(app.translate('menu.veiculos')).toBe('Vehicles');
    await app.request('es_CO').arrive();
    expect(app.translate('menu.veiculos')).toBe('Vehículos');
    // A language whose table is there is not asked for again.
    app.setLocale('en_US', true);
    expect(app.asked()).toEqual(['en_US', 'es_CO']);
    expect(app.translate('menu.veiculos')).toBe('Vehicles');
  });

  it('keep showing the texts of a table that is there when the chosen one cannot be loaded', async () => {
    const app = startApart('pt_BR');
    await app.request('pt_BR').arrive();
    app.setLocale('en_US', true);
    await app.request('en_US').fail();
    // The state is `ready` in spite of the failure, because the Portuguese table is still there to
    // be shown.
    expect(app.lookup.textsState()).toBe('ready');
    expect(app.translate('menu.veiculos')).toBe('Veículos');
    expect(error).toHaveBeenCalledWith('Textos do idioma en_US não carregados:', expect.any(Error));
  });

  it('fail with nothing to show when the only table asked for cannot be loaded, and ask again on retry', async () => {
    const app = startApart('pt_BR');
    await app.request('pt_BR').fail();
    expect(app.lookup.textsState()).toBe('failed');
    expect(app.translate('geral.tentarNovamente', { defaultValue: 'Tentar novamente' })).toBe('Tentar novamente');
    app.lookup.retryTexts();
    expect(app.asked()).toEqual(['pt_BR', 'pt_BR']);
    expect(app.lookup.textsState()).toBe('arriving');
    await app.request('pt_BR').arrive();
    expect(app.lookup.textsState()).toBe('ready');
    // No `defaultValue` this time, so the same words now have to come from the table that arrived.
    expect(app.translate('geral.tentarNovamente')).toBe('Tentar novamente');
  });
});

describe('translation tables of the phone build', () => {
  it('are all there from the start: nothing is ever waited for', () => {
    jest.isolateModules(() => {
      // The `doMock` registrations made by `startApart` outlast its isolated registry, so they are
      // undone before the lookup is required again.
      jest.dontMock('./translationTables');
      jest.dontMock('./getLocaleByDevice');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { translationLookup } = require('./translationLookup') as Lookup;
      expect(translationLookup.textsState()).toBe('ready');
    });
  });
});
