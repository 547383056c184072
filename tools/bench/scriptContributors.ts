// What a web script is made of: its bytes by the package or app folder they come from, read from
// the script's source map (the export's `--source-maps`).
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** What holds the bytes no mapping names: the bundle's prelude and runtime, and JSON modules (such as icon glyph maps). */
const RUNTIME = '(bundle runtime and JSON data)';

/**
 * Who a source belongs to: a package of node_modules (the one the app depends on, for a package
 * nested in another's folder), a feature or translation table of the app, or an app folder.
 */
export function contributorOf(source: string): string {
  const parts = source.replace(/^\/+/, '').split('/');
  const modules = parts.indexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2] ?? ''}` : name;
  }
  if (parts[0] === 'src') {
    if (parts[1] === 'features' && parts[2]) return `src/features/${parts[2]}`;
    if (parts[1] === 'i18n' && parts[2] === 'tables' && parts[3]) return `src/i18n/tables/${parts[3].replace(/\.tsx?$/, '')}`;
    return parts.length > 2 ? `src/${parts[1]}` : 'src';
  }
  return parts.length > 1 ? parts[0]! : RUNTIME;
}

/**
 * The script's bytes (UTF-8) by contributor, largest first. A module's wrapper and the stretches
 * of its line that no mapping names (the bundler's own glue) count for the module of that line;
 * lines with no module count as the bundle's runtime.
 */
export function scriptContributors(scriptFile: string, mapFile: string): { name: string; bytes: number }[] {
  const script = readFileSync(scriptFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const totals = new Map<string, number>();
  const add = (name: string, text: string) => totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text));
  const lines = map.mappings.split(';');
  let source = 0;
  script.forEach((text, index) => {
    // Each segment: generated column, then (when it has one) source, line, column, name, as deltas.
    const owned: { column: number; owner: string }[] = [];
    let column = 0;
    for (const segment of (lines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      owned.push({ column, owner: contributorOf(map.sources[source] ?? '') });
    }
    const line = index < script.length - 1 ? `${text}\n` : text;
    if (owned.length === 0) {
      add(RUNTIME, line);
      return;
    }
    owned.forEach(({ owner }, at) => {
      const start = at === 0 ? 0 : owned[at]!.column;
      const end = at + 1 < owned.length ? owned[at + 1]!.column : line.length;
      add(owner, line.slice(start, end));
    });
  });
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
