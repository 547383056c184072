// Runs the browser tests: serves the web build in dist/ on 127.0.0.1 and runs every e2e/tests/*.e2e.ts
// with node's test runner. `--results=FILE` writes {passed, failed, skipped} there.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startE2eServer } from './startE2eServer.mjs';

// The server writes and reads its 14-digit times in the company's zone whatever the machine's, and
// the test browser runs in that zone too (see harness.ts); the tests compute their expected times
// in it as well.
process.env.TZ = 'America/Sao_Paulo';

const root = new URL('..', import.meta.url).pathname;
const resultsArg = process.argv.find((a) => a.startsWith('--results='));
const results = { passed: 0, failed: 0, skipped: 0 };

const distDir = process.env.WEB_DIST_DIR || 'dist';
if (!existsSync(join(root, distDir, 'index.html'))) {
  console.error(`No web build in ${distDir}/: run \`node tools/build-web.mjs --e2e\` first.`);
  results.failed = 1;
} else {
  const server = await startE2eServer();
  const testsDir = join(root, 'e2e', 'tests');
  // E2E_TESTS=a,b runs only the files whose names contain one of those words.
  const only = (process.env.E2E_TESTS ?? '').split(',').filter(Boolean);
  const files = readdirSync(testsDir)
    .filter((f) => f.endsWith('.e2e.ts') && (only.length === 0 || only.some((word) => f.includes(word))))
    .sort()
    .map((f) => join(testsDir, f));
  const tap = join(tmpdir(), `e2e-${process.pid}.tap`);
  // The server answers from this process, so the test runner must not block it.
  const run = await new Promise((done) => {
    const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`, ...files],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: server.url } },
    );
    child.on('exit', (status) => done({ status }));
  });
  await server.close();
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (name) => Number((text.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
  results.passed = count('pass');
  results.failed = count('fail') + count('cancelled');
  results.skipped = count('skipped') + count('todo');
  if (run.status !== 0 && results.failed === 0) results.failed = 1;
  rmSync(tap, { force: true });
}

if (resultsArg) writeFileSync(resultsArg.slice('--results='.length), JSON.stringify(results));
console.log(`browser tests: ${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed > 0 ? 1 : 0);
