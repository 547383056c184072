// The stamp a web build leaves in its folder: what it was built for (server address, test hooks)
// and the newest source time it saw. A start whose sources have not changed since reuses the build.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STAMP_FILE = '.web-build-stamp.json';
/** What goes into the web bundle: the app's code and assets, its entry, settings and packages. */
const SOURCES = ['src', 'public', 'index.ts', 'index.web.ts', 'app.json', 'app.config.js', 'plugins', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json', 'tsconfig.json'];

function newestTime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestTime(join(path, entry)));
  return newest;
}

/** The newest modification time over the sources of the web build. */
export function newestSourceTime(root) {
  return Math.max(...SOURCES.map((source) => newestTime(join(root, source))));
}

/** Records a build in `outDir` of that `kind`, made from sources as they were at `sourceTime`. */
export function writeWebBuildStamp(outDir, kind, sourceTime) {
  writeFileSync(join(outDir, STAMP_FILE), JSON.stringify({ kind, sourceTime }));
}

/** Whether `outDir` holds a build of that `kind` whose sources have not changed since. */
export function isWebBuildCurrent(root, outDir, kind) {
  const stampPath = join(outDir, STAMP_FILE);
  if (!existsSync(join(outDir, 'index.html')) || !existsSync(stampPath)) return false;
  try {
    const stamp = JSON.parse(readFileSync(stampPath, 'utf8'));
    return stamp.kind === kind && typeof stamp.sourceTime === 'number' && newestSourceTime(root) <= stamp.sourceTime;
  } catch {
    return false;
  }
}
