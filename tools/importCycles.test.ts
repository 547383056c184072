/** @jest-environment ./jest/nodeEnvironment.js */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { findCycles, importGraph, runtimeImports } from './importCycles';

/**
 * Writes each entry of `files` into a fresh temporary folder and returns its path. Keys are paths
 * inside that folder, such as 'lib/index.ts', so the parent folder is made first: writing a file
 * does not create it. The caller has to remove the folder.
 */
function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

/**
 * Folders to delete once the whole file has run, whether its tests passed or failed.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
const cyclesOf = (files: Record<string, string>) => {
  const dir = tree(files);
  // Recorded before the graph is built, so the folder is removed even if the analysis throws.
  made.push(dir);
  return findCycles(importGraph(dir));
};

describe('the load-time import cycle check', () => {
  // Runs on the real sources: a new load-time cycle under src fails here, and the diff shows its
  // path.
  it('passes on the app', () => {
    expect(findCycles(importGraph(join(__dirname, '..', 'src')))).toEqual([]);
  });

  // Each expected path starts at the module that sorts first by character code, where capitals
  // precede small letters. So 'features/home/HomeScreen.tsx' comes before
  // 'features/home/canOpen.ts', and the path runs HomeScreen, canOpen, screens, HomeScreen.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a screen table that imports a screen which reads the table back',
      {
        'navigation/screens.ts': "import { HomeScreen } from '@/features/home/HomeScreen';\nexport const SCREENS = { HomeScreen };",
        'features/home/HomeScreen.tsx': "import { canOpen } from './canOpen';\nexport const HomeScreen = () => canOpen();",
        'features/home/canOpen.ts': "import { SCREENS } from '../../navigation/screens';\nexport const canOpen = () => 'HomeScreen' in SCREENS;",
      },
      [['features/home/HomeScreen.tsx', 'features/home/canOpen.ts', 'navigation/screens.ts', 'features/home/HomeScreen.tsx']],
    ],
    ['a module that imports itself', { 'a.ts': "export * from './a';" }, [['a.ts', 'a.ts']]],
    ['a cycle through one platform file', { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.web.ts': "import { a } from './a';\nexport const b = () => a;" }, [['a.ts', 'b.web.ts', 'a.ts']]],
    ['a cycle through a folder index', { 'a.ts': "import './lib';", 'lib/index.ts': "import '../a';" }, [['a.ts', 'lib/index.ts', 'a.ts']]],
    ['a cycle through require', { 'a.ts': "const b = require('./b');", 'b.ts': "export { x } from './a';" }, [['a.ts', 'b.ts', 'a.ts']]],
  ])('fails on %s', (_case, files, cycles) => {
    expect(cyclesOf(files)).toEqual(cycles);
  });

  // Each case would be a cycle if one ignored kind of import counted. In the last, 'react' starts
  // with neither '.' nor '@/', so it resolves to no file although react.ts lies beside a.ts.
  it.each<[string, Record<string, string>]>([
    ['type-only imports back', { 'a.ts': "import { b } from './b';\nexport type A = 1;", 'b.ts': "import type { A } from './a';\nexport const b: A = 1;" }],
    ['names all marked as types', { 'a.ts': "import { b } from './b';\nexport type A = 1;", 'b.ts': "import { type A } from './a';\nexport { type A as C } from './a';\nexport const b = 1;" }],
    ['a lazy import() back', { 'a.ts': "import { b } from './b';", 'b.ts': "export const b = () => import('./a');" }],
    ['a jest.mock factory that requires the module back', { 'a.ts': "import './b';", 'b.ts': "jest.mock('x', () => require('./a'));" }],
    ['packages of the same name', { 'a.ts': "import 'react';", 'react.ts': "import './a';\nexport {};" }],
  ])('passes on %s', (_case, files) => {
    expect(cyclesOf(files)).toEqual([]);
  });

  it('keeps a name imported as a value beside names imported as types', () => {
    // './a' stays for the value `a` and './d' for its default import, while './c' carries only
    // types and is dropped.
    expect(runtimeImports("import { a, type B } from './a';\nimport type { C } from './c';\nimport D, { type E } from './d';")).toEqual(['./a', './d']);
  });
});

describe('the store kit', () => {
  const kit = join(__dirname, '..', 'src', 'store');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? files(join(dir, name)) : /\.tsx?$/.test(name) ? [join(dir, name)] : []));

  it('imports nothing of the app, its session or its features, not even types (its tests included)', () => {
    // Matches the raw text instead of calling `runtimeImports`, which would drop the type imports
    // this rule also forbids. A relative path is judged by where it lands: '../session' from a
    // file directly in the kit leaves it and is reported.
    const outside = files(kit).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from '(@\/[^']+|\.\.?\/[^']+)'/g)]
        .map((m) => m[1]!)
        .filter((spec) => (spec.startsWith('@/') ? !spec.startsWith('@/store/') : relative(kit, join(dirname(file), spec)).startsWith('..')))
        .map((spec) => `${relative(kit, file)}: ${spec}`),
    );
    expect(outside).toEqual([]);
  });
});
