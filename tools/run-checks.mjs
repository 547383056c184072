// Runs every check of the project in order and ends with one summary line:
// "N passed, N failed" (", N skipped" when any), over Jest and the browser tests together.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const counts = { passed: 0, failed: 0, skipped: 0 };
/**
 * Set by a step that exits badly, whether or not it adds to the counts: if only lint fails, the
 * summary says "0 failed" but the exit code is still 1.
 */
let broken = false;

/**
 * Never stops the script on a failing command, so later steps still run and report.
 */
function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  // A command killed by a signal or unable to start has status null, which also counts as failure
  // here.
  if (result.status !== 0) {
    console.log(`--- ${title}: FAILED (exit ${result.status})`);
    broken = true;
  }
  return result.status === 0;
}

run('type-check (app)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('type-check (web build)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('type-check (tools)', 'npx', ['tsc', '--noEmit', '-p', 'tools/tsconfig.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestOut = join(tmpdir(), `jest-results-${process.pid}.json`);
run('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
// Jest exits non-zero when tests fail but still writes its results, so the file decides, not what
// `run` returned.
if (existsSync(jestOut)) {
  const r = JSON.parse(readFileSync(jestOut, 'utf8'));
  counts.passed += r.numPassedTests;
  counts.failed += r.numFailedTests;
  counts.skipped += r.numPendingTests + r.numTodoTests;
  // A suite that fails to load reports no failed tests: two such suites and no failed test add 2,
  // but beside one failed test they add nothing.
  if (r.numFailedTestSuites > 0 && r.numFailedTests === 0) counts.failed += r.numFailedTestSuites;
  rmSync(jestOut);
} else {
  counts.failed += 1;
}

const built = run('web export', 'node', ['tools/build-web.mjs', '--e2e']);

if (built) {
  const e2eOut = join(tmpdir(), `e2e-results-${process.pid}.json`);
  run('browser tests', 'node', ['e2e/run.mjs', `--results=${e2eOut}`]);
  if (existsSync(e2eOut)) {
    const r = JSON.parse(readFileSync(e2eOut, 'utf8'));
    counts.passed += r.passed;
    counts.failed += r.failed;
    counts.skipped += r.skipped;
    rmSync(e2eOut);
  } else {
    counts.failed += 1;
  }
} else {
  // Without a build the browser tests don't run, and count as one failure.
  counts.failed += 1;
}

console.log('');
const skipped = counts.skipped > 0 ? `, ${counts.skipped} skipped` : '';
console.log(`${counts.passed} passed, ${counts.failed} failed${skipped}`);
process.exit(broken || counts.failed > 0 ? 1 : 0);
