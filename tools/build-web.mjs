// Exports the web build into dist/, pointed at the local company server.
// `--e2e` builds for the browser tests' port (E2E_PORT, default 18080), with the browser tests'
// hooks (EXPO_PUBLIC_TEST_HOOKS=1); otherwise PORT (default 8080), without them: this script
// clears the setting for such a build and fails if any hook code is found in its bundle.
// `--if-changed` skips the export when the folder already holds a build of the same kind made
// from the sources as they are now. `--source-maps` writes each script's source map beside it
// (what the bench reads to tell what a script is made of).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { isWebBuildCurrent, newestSourceTime, writeWebBuildStamp } from './webBuildStamp.mjs';

/** Texts only the browser tests' hook code contains. */
export const TEST_HOOK_MARKERS = ['__quorinTest', 'deliverPushMessage', 'launchPushMessage', 'TestPushSource', 'installNavigationTestHook'];
/** Texts found only in the development mock backend (its console lines, its handler paths, the mock server library). */
export const MOCK_BACKEND_MARKERS = ['[mock backend]', 'MOCKPARAM', 'Mirage:'];

/** The JavaScript files under a directory, recursively. */
function scripts(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/** The markers found in the bundle under `dir`, as "file: marker". */
export function hookCodeIn(dir) {
  return scripts(dir).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...TEST_HOOK_MARKERS, ...MOCK_BACKEND_MARKERS].filter((marker) => text.includes(marker)).map((marker) => `${file}: ${marker}`);
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const e2e = process.argv.includes('--e2e');
  const port = e2e ? process.env.E2E_PORT || '18080' : process.env.PORT || '8080';
  const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL || `http://127.0.0.1:${port}`;
  // WEB_DIST_DIR lets parallel runs keep apart (default dist/).
  const outDir = process.env.WEB_DIST_DIR || 'dist';
  const root = new URL('..', import.meta.url).pathname;
  const addressSearchUrl = process.env.EXPO_PUBLIC_ADDRESS_SEARCH_URL || `${serverUrl}/geocoding/v1/discover`;
  // What a build is made for: a build for other servers, or with(out) the test hooks, is not reused.
  const sourceMaps = process.argv.includes('--source-maps');
  const kind = JSON.stringify({ serverUrl, addressSearchUrl, testHooks: e2e, sourceMaps });
  if (process.argv.includes('--if-changed') && isWebBuildCurrent(root, resolve(root, outDir), kind)) {
    console.log(`The web build in ${outDir}/ is up to date: reused.`);
    process.exit(0);
  }
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVER_URL: serverUrl, EXPO_PUBLIC_ADDRESS_SEARCH_URL: addressSearchUrl };
  if (e2e) env.EXPO_PUBLIC_TEST_HOOKS = '1';
  else delete env.EXPO_PUBLIC_TEST_HOOKS;
  // Sources changed while the export runs are newer than the stamp: the next start builds again.
  const sourceTime = newestSourceTime(root);
  const exportArgs = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const child = spawn('npx', exportArgs, { cwd: root, stdio: 'inherit', env });
  // Stopping the build stops the export too.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => {
    if (code !== 0) process.exit(code ?? (signal ? 1 : 0));
    if (!e2e) {
      const found = hookCodeIn(resolve(root, outDir));
      if (found.length > 0) {
        console.error(`build-web: browser-test hook or development mock code in a build without them:\n  ${found.join('\n  ')}`);
        process.exit(1);
      }
    }
    writeWebBuildStamp(resolve(root, outDir), kind, sourceTime);
    process.exit(0);
  });
}
