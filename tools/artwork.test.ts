/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
// The committed artwork is what its vector sources draw: after a change to an SVG source or to the
// launch screen's options, `node tools/drawArtwork.mjs` must have drawn the files again.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

it('every committed picture is the one its source draws', () => {
  const run = spawnSync(process.execPath, [join(__dirname, 'drawArtwork.mjs'), '--check'], { encoding: 'utf8' });
  expect({ status: run.status, output: (run.stdout + run.stderr).trim() }).toEqual({ status: 0, output: '' });
}, 60_000);
