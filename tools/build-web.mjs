// Exports the web build into dist/, pointed at the local company server.
// `--e2e` builds for the browser tests' port (E2E_PORT, default 18080); otherwise PORT (default 8080).
// `--if-changed` skips the export when dist/ already holds a build for that server made from the
// sources as they are now.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { isWebBuildCurrent, newestSourceTime, writeWebBuildStamp } from './webBuildStamp.mjs';

const root = new URL('..', import.meta.url).pathname;
const e2e = process.argv.includes('--e2e');
const port = e2e ? process.env.E2E_PORT || '18080' : process.env.PORT || '8080';
const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL || `http://127.0.0.1:${port}`;
// WEB_DIST_DIR lets parallel runs keep apart (default dist/).
const outDir = process.env.WEB_DIST_DIR || 'dist';

if (process.argv.includes('--if-changed') && isWebBuildCurrent(root, join(root, outDir), serverUrl)) {
  console.log(`The web build in ${outDir}/ is up to date: reused.`);
  process.exit(0);
}

// Sources changed while the export runs are newer than the stamp: the next start builds again.
const sourceTime = newestSourceTime(root);
const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVER_URL: serverUrl },
});
// Stopping the build stops the export too.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => {
  if (code === 0) writeWebBuildStamp(join(root, outDir), serverUrl, sourceTime);
  process.exit(code ?? (signal ? 1 : 0));
});
