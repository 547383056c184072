/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
// Offline, what `npx expo install --check` says: every dependency that the installed Expo SDK's
// list of bundled native modules names is installed at a version inside that list's range. A
// dependency kept outside its range on purpose is named below with the README's reason.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import semver from 'semver';

const ROOT = resolve(__dirname, '..');
const bundled = require('expo/bundledNativeModules.json') as Record<string, string>;
const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
const declared = { ...manifest.dependencies, ...manifest.devDependencies };

/** Kept outside the SDK's range, each with the README line that says why. */
const OUTSIDE_RANGE: Record<string, RegExp> = {
  'react-native-bootsplash': /`react-native-bootsplash` .*outside .*bundled/,
};

const installedVersion = (name: string) => (JSON.parse(readFileSync(require.resolve(`${name}/package.json`, { paths: [ROOT] }), 'utf8')) as { version: string }).version;
const named = Object.keys(declared).filter((name) => name in bundled).sort();

describe("the native modules against the Expo SDK's bundled list", () => {
  it.each(named.filter((name) => !(name in OUTSIDE_RANGE)))('%s is installed inside the range the SDK names', (name) => {
    const version = installedVersion(name);
    expect({ name, version, inRange: semver.satisfies(version, bundled[name]!) }).toEqual({ name, version, inRange: true });
  });

  it.each(Object.entries(OUTSIDE_RANGE))('%s, outside its range, is explained in the README and still outside', (name, readmeLine) => {
    expect(named).toContain(name);
    expect(semver.satisfies(installedVersion(name), bundled[name]!)).toBe(false);
    expect(readFileSync(join(ROOT, 'README.md'), 'utf8')).toMatch(readmeLine);
  });
});
