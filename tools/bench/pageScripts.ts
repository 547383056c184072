// The scripts of a web export: those its page loads before anything runs (the `<script>` tags of
// index.html: the first script and what the bundler puts beside it), and those split off it,
// which the app loads later; their sizes, and what the page's own scripts are made of.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptContributors } from './scriptContributors';

export interface ScriptSize {
  /** The file's name, without the folder and the content hash. */
  name: string;
  file: string;
  bytes: number;
  gzipBytes: number;
}

const SCRIPTS = join('_expo', 'static', 'js', 'web');

function sizeOf(dir: string, file: string): ScriptSize {
  const content = readFileSync(join(dir, SCRIPTS, file));
  return { name: file.replace(/-[0-9a-f]{32}\.js$/, ''), file, bytes: content.length, gzipBytes: gzipSync(content).length };
}

/** The export's scripts: those the page loads up front, in page order, and the split-off ones, largest first. */
export function pageScripts(dir: string): { upFront: ScriptSize[]; splitOff: ScriptSize[] } {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const upFrontFiles = [...page.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]!);
  if (upFrontFiles.length === 0) throw new Error(`no script in ${dir}/index.html`);
  const all = readdirSync(join(dir, SCRIPTS)).filter((file) => file.endsWith('.js'));
  return {
    upFront: upFrontFiles.map((file) => sizeOf(dir, file)),
    splitOff: all
      .filter((file) => !upFrontFiles.includes(file))
      .map((file) => sizeOf(dir, file))
      .sort((a, b) => b.bytes - a.bytes),
  };
}

/** What the given scripts are made of together (bytes by package or app folder), largest first. */
export function contributorsOf(dir: string, scripts: readonly ScriptSize[]): { name: string; bytes: number }[] {
  const totals = new Map<string, number>();
  for (const { file } of scripts) {
    const script = join(dir, SCRIPTS, file);
    if (!existsSync(`${script}.map`)) throw new Error(`${file} has no source map: export with --source-maps`);
    for (const { name, bytes } of scriptContributors(script, `${script}.map`)) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
