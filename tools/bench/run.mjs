// `npm run bench [word]`: runs every tools/bench/*.bench.ts (or those whose names hold the word) in
// turn; each prints its figures, those with a budget beside it, and fails when one is over.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = new URL('.', import.meta.url).pathname;
const only = process.argv[2];
const failed = [];
for (const file of readdirSync(dir).filter((f) => f.endsWith('.bench.ts')).sort()) {
  if (only && !file.includes(only)) continue;
  console.log(`\n== ${file}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(dir, file)], { stdio: 'inherit' });
  if (run.status !== 0) failed.push(file);
}
console.log(failed.length > 0 ? `\nover budget or failed: ${failed.join(', ')}` : '\nno figure over its budget');
process.exit(failed.length > 0 ? 1 : 0);
