// Exports the web build into dist/, pointed at the local company server.
// `--e2e` builds for the browser tests' port (E2E_PORT, default 18080), with the browser tests'
// hooks (EXPO_PUBLIC_TEST_HOOKS=1); otherwise PORT (default 8080), without them: this script
// clears the setting for such a build and fails if any hook code is found in its bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Texts only the browser tests' hook code contains. */
export const TEST_HOOK_MARKERS = ['__quorinTest', 'deliverPushMessage', 'launchPushMessage', 'TestPushSource', 'installNavigationTestHook'];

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
    return TEST_HOOK_MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${file}: ${marker}`);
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
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVER_URL: serverUrl, EXPO_PUBLIC_ADDRESS_SEARCH_URL: addressSearchUrl };
  if (e2e) env.EXPO_PUBLIC_TEST_HOOKS = '1';
  else delete env.EXPO_PUBLIC_TEST_HOOKS;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
  if (!e2e) {
    const found = hookCodeIn(resolve(root, outDir));
    if (found.length > 0) {
      console.error(`build-web: browser-test hook code in a build without them:\n  ${found.join('\n  ')}`);
      process.exit(1);
    }
  }
  process.exit(0);
}
