/*
 * Checks that what the feature folders export is really connected to the app: reducers and request
 * bundles to the store, tasks to the root task, screens to the navigation tables. Names are found
 * by reading the source files as text; for reducers, bundles and screens the module is then loaded
 * and its actual values are compared with the tables or run through the root reducer. Most checks
 * collect offenders as "file: name" and expect an empty list, so a failure prints what is not
 * connected.
 */
import fs from 'fs';
import path from 'path';

import type { ApisInstance } from '@/api/getApisInstance';
import { DRAWER_SCREENS } from '@/navigation/drawerScreens';
import { LOGGED_IN_SCREENS } from '@/navigation/loggedInScreens';
import { NOT_LOGGED_IN_SCREENS } from '@/navigation/notLoggedInScreens';
import type { RequestActions } from '@/store/requests/RequestActions';

import { rootRegistrations } from './rootSaga';
import { ENTITY_SLICES } from './store/entitiesReducer';
import { REQUEST_GROUPS } from './store/requestsReducer';
import { ROOT_BRANCHES, rootReducer } from './store/rootReducer';

/**
 * Relative to this test's own folder, so moving the test changes which tree is scanned.
 */
const SRC = path.join(__dirname, '..');
const FEATURES = path.join(SRC, 'features');

/** The app's own source files under `dir` (no tests, no test helpers). */
function sourceFiles(dir: string, extensions: readonly string[]): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The recursion applies the exclusion at every depth, so a "testing" folder deep inside a
    // feature is skipped as well.
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === '__mocks__' ? [] : sourceFiles(full, extensions);
    // Platform variants are left out along with tests: GestureRootView.tsx is kept and
    // GestureRootView.web.tsx is not. A name used only in a variant therefore does not count as
    // used.
    if (/\.test\.tsx?$/.test(entry.name) || /\.(web|native|android|ios)\.tsx?$/.test(entry.name)) return [];
    return extensions.includes(path.extname(entry.name)) ? [full] : [];
  });
}

/** The text without its line and block comments. */
const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

const relative = (file: string) => path.relative(SRC, file);

/** The names a module exports as `export const NAME` or `export function NAME`, matching `pattern`. */
function exportedNames(source: string, pattern: RegExp): string[] {
  return [...source.matchAll(/^export (?:const|function) (\w+)/gm)].map((match) => match[1]!).filter((name) => pattern.test(name));
}

describe("the root task's numbered table", () => {
  const source = fs.readFileSync(path.join(__dirname, 'rootSaga.ts'), 'utf8');
  const lines = source.split('\n');

  it('has no registration left commented out', () => {
    const commented = lines.filter((line) => /^\s*\/\/\s*(\/\*\s*\d+\s*\*\/|\d+\b)|^\s*\/\/.*\bregister\./.test(line));
    expect(commented).toEqual([]);
  });

  it('numbers its registrations 1, 2, 3... and the root task runs each of them', () => {
    const numbers = lines.flatMap((line) => {
      const match = /^\s*\/\*\s*(\d+)\s*\*\/\s*register\./.exec(line);
      return match ? [Number(match[1])] : [];
    });
    // Compares each number with its position, so a gap, a duplicate or a swap fails: 1, 2, 4 is
    // compared with 1, 2, 3.
    expect(numbers).toEqual(numbers.map((_, index) => index + 1));
    // An empty object is enough for the API record because building the list only reads its
    // members and creates effects; no task runs. The length check catches an entry without a
    // number, which the text scan above cannot see.
    expect(rootRegistrations({} as ApisInstance, undefined, undefined)).toHaveLength(numbers.length);
  });
});

describe('slices and request groups', () => {
  // Holds the reducer functions themselves, so the checks below go by identity and not by name.
  const mounted = new Set<unknown>(
    [ENTITY_SLICES, REQUEST_GROUPS, ROOT_BRANCHES].flatMap((table) => Object.values(table).map(({ reducer }) => reducer as unknown)),
  );
  const files = sourceFiles(FEATURES, ['.ts']);
  const storeTables = new Set(['entitiesReducer.ts', 'requestsReducer.ts', 'rootReducer.ts'].map((name) => path.join(__dirname, 'store', name)));
  // The store tables are left out of the word count: being listed there is already covered by the
  // set of mounted reducers, and an import there should not pass as a use.
  const otherSources = sourceFiles(SRC, ['.ts', '.tsx']).filter((file) => !storeTables.has(file));
  const contents = new Map(otherSources.map((file) => [file, fs.readFileSync(file, 'utf8')]));

  it('mounts every reducer a feature exports, or builds it into one that is mounted', () => {
    const unmounted = files.flatMap((file) => {
      const names = exportedNames(contents.get(file) ?? '', /[Rr]educer$/);
      // Gives the real module even where a mock is set up, so that its reducers can be the same
      // function objects as those in the mounted set.
      const module = jest.requireActual<Record<string, unknown>>(file);
      return names
        .filter((name) => !mounted.has(module[name]))
        .filter((name) => {
          // A part of a mounted reducer is used by code of the app (not a test, not a comment),
          // in its own module or another one.
          const word = new RegExp(`\\b${name}\\b`, 'g');
          // Counts whole words over all remaining sources, the declaration included. One hit means
          // that only the export itself names the reducer, so a second is needed to show a use.
          const uses = [...contents].reduce((count, [, text]) => count + (withoutComments(text).match(word)?.length ?? 0), 0);
          return uses < 2;
        })
        .map((name) => `${relative(file)}: ${name}`);
    });
    expect(unmounted).toEqual([]);
  });

  it("has the store follow every request of a feature's request bundles", () => {
    // Recognises a bundle by its shape, four function members on an object, so that a new bundle
    // is picked up without being listed here.
    const isBundle = (value: unknown): value is RequestActions =>
      typeof value === 'object' &&
      value !== null &&
      ['request', 'success', 'failure', 'reset'].every((key) => typeof (value as Record<string, unknown>)[key] === 'function');
    const bundles = files.flatMap((file) => {
      const module = jest.requireActual<Record<string, unknown>>(file);
      return Object.entries(module).flatMap(([name, value]) => {
        // Looks at the export itself first, then one level into it. Bundles nested deeper than
        // that are not found.
        if (isBundle(value)) return [[`${relative(file)}: ${name}`, value] as const];
        if (typeof value !== 'object' || value === null) return [];
        // A feature's record of bundles, one per operation.
        return Object.entries(value).flatMap(([key, inner]) => (isBundle(inner) ? [[`${relative(file)}: ${name}.${key}`, inner] as const] : []));
      });
    });
    // Keeps the next check from passing on nothing: if the shape test stopped matching, the list
    // of ignored bundles would be empty too.
    expect(bundles.length).toBeGreaterThan(0);

    const initial = rootReducer(undefined, { type: '@@init' });
    // A reducer that does not handle an action returns the state object it was given. Getting the
    // very same root state back therefore means that no branch reacted to this bundle's request.
    const ignored = bundles
      .filter(([, bundle]) => rootReducer(initial, bundle.request({ reset: true } as never)) === initial)
      .map(([name]) => name);
    expect(ignored).toEqual([]);
  });
});

/**
 * Components named like screens that are not routes: they are drawn inside the screens that
 * are (panels, sheets, modals and the parts of a screen). None at the moment.
 */
const NOT_ROUTES: readonly string[] = [];

describe('tasks and screens', () => {
  const sources = sourceFiles(SRC, ['.ts', '.tsx']).map((file) => withoutComments(fs.readFileSync(file, 'utf8')));
  // The same count as for reducers, here over comment-free text prepared once. The word boundaries
  // keep a name from matching inside a longer one.
  const usesOf = (name: string) => sources.reduce((count, text) => count + (text.match(new RegExp(`\\b${name}\\b`, 'g'))?.length ?? 0), 0);

  it('runs every task a feature exports: the root task registers it or another task calls it', () => {
    const idle = sourceFiles(FEATURES, ['.ts']).flatMap((file) =>
      exportedNames(fs.readFileSync(file, 'utf8'), /Saga$/)
        .filter((name) => usesOf(name) < 2)
        .map((name) => `${relative(file)}: ${name}`),
    );
    expect(idle).toEqual([]);
  });

  it('registers every screen a feature exports in a screen table', () => {
    const registered = new Set<unknown>([DRAWER_SCREENS, LOGGED_IN_SCREENS, NOT_LOGGED_IN_SCREENS].flatMap((table) => Object.values(table)));
    const checked: string[] = [];
    const unregistered = sourceFiles(FEATURES, ['.tsx']).flatMap((file) => {
      const names = exportedNames(fs.readFileSync(file, 'utf8'), /Screen$/);
      // Files without an exported screen are not loaded, which avoids running the modules of all
      // other components.
      if (names.length === 0) return [];
      const module = jest.requireActual<Record<string, unknown>>(file);
      checked.push(...names);
      return names.filter((name) => !registered.has(module[name]) && !NOT_ROUTES.includes(name)).map((name) => `${relative(file)}: ${name}`);
    });
    // Proves that the scan found real screens, since an empty scan would make the next expectation
    // pass. Other names are allowed beside these three.
    expect(checked).toEqual(expect.arrayContaining(['LoginScreen', 'SettingsScreen', 'VehicleDetailsScreen']));
    expect(unregistered).toEqual([]);
    // An allowed name that became a registered screen, or that no feature exports, leaves the list.
    expect(NOT_ROUTES.filter((name) => !checked.includes(name))).toEqual([]);
  });
});
