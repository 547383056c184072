// Exports the web build into dist/, pointed at the local company server.
// `--e2e` builds for the browser tests' port (E2E_PORT, default 18080); otherwise PORT (default 8080).
import { spawnSync } from 'node:child_process';

const e2e = process.argv.includes('--e2e');
const port = e2e ? process.env.E2E_PORT || '18080' : process.env.PORT || '8080';
const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL || `http://127.0.0.1:${port}`;
// WEB_DIST_DIR lets parallel runs keep apart (default dist/).
const outDir = process.env.WEB_DIST_DIR || 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  cwd: new URL('..', import.meta.url).pathname,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVER_URL: serverUrl },
});
process.exit(result.status ?? 1);
