// The web export a browser bench runs against: its own folder, built for its own port, and built
// again only when it is missing, was made for another port, or a source of the app is newer.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const SOURCES = ['src', 'public', 'index.ts', 'index.web.ts', 'app.json', 'app.config.js', 'plugins', 'babel.config.js', 'package-lock.json'];
const STAMP = 'bench-build.json';

/** Tests and their helpers are not part of the build. */
const notBuilt = (name: string) => /\.test\.tsx?$/.test(name) || name === 'testing';

/** The newest change time among the files under `path` that go into the build. */
function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path).filter((name) => !notBuilt(name))) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

/** Builds `dir` (relative to the project) for the company server on `port` unless an up-to-date build is there. */
export function ensureWebBuild(dir: string, port: number): void {
  const stampFile = join(root, dir, STAMP);
  const sourcesChanged = Math.max(...SOURCES.map((source) => newest(join(root, source))));
  if (existsSync(join(root, dir, 'index.html')) && existsSync(stampFile)) {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { port?: number; builtAt?: number };
    if (stamp.port === port && (stamp.builtAt ?? 0) >= sourcesChanged) return;
  }
  console.log(`building the web export into ${dir}/ for port ${port}`);
  const builtAt = Date.now();
  const build = spawnSync(process.execPath, [join(root, 'tools', 'build-web.mjs'), '--e2e'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, E2E_PORT: String(port), WEB_DIST_DIR: dir },
  });
  if (build.status !== 0) throw new Error(`the web export failed (exit ${build.status})`);
  writeFileSync(stampFile, JSON.stringify({ port, builtAt }));
}
