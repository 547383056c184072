// Keeps every core of the machine busy, to try the checks under load:
//   node tools/busy-cores.mjs [--cores=N] [--minutes=M] [-- command ...]
// Starts one bounded node loop per core (or N), then either runs the command and stops the loops
// when it ends (exiting with its status; a signal to this script goes on to the command), or keeps them for M minutes (default 10, at most 120).
// The loops stop with this script (its exit, Ctrl-C, SIGTERM), and each ends by itself at the
// time limit or as soon as this script is gone, so none outlives it for long even after a kill -9.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const MAX_MINUTES = 120;
const args = process.argv.slice(2);
const split = args.indexOf('--');
const own = split === -1 ? args : args.slice(0, split);
const command = split === -1 ? [] : args.slice(split + 1);
const option = (name, fallback) => {
  const given = own.find((a) => a.startsWith(`--${name}=`));
  const value = given ? Number(given.slice(name.length + 3)) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} wants a positive number`);
  return value;
};
const cores = Math.floor(option('cores', availableParallelism()));
const minutes = Math.min(option('minutes', command.length > 0 ? MAX_MINUTES : 10), MAX_MINUTES);
const endsAt = Date.now() + minutes * 60_000;

// Each loop spins in short stretches and, between them, ends once the time is up or its parent is gone.
const LOOP = `
const parent = Number(process.argv[1]), endsAt = Number(process.argv[2]);
const alive = () => { try { process.kill(parent, 0); return true; } catch { return false; } };
for (let x = 0; Date.now() < endsAt && alive(); ) {
  const stretch = Date.now() + 200;
  while (Date.now() < stretch) x = (x * 31 + 7) % 1000003;
}
`;

const loops = [];
for (let i = 0; i < cores; i++) {
  loops.push(spawn(process.execPath, ['-e', LOOP, String(process.pid), String(endsAt)], { stdio: 'ignore' }));
}
console.log(`busy-cores: ${cores} loops running for at most ${minutes} min (pids ${loops.map((l) => l.pid).join(' ')})`);

let run;
let stopped = false;
function stopLoops() {
  if (stopped) return;
  stopped = true;
  for (const loop of loops) if (loop.exitCode === null && loop.signalCode === null) loop.kill('SIGTERM');
}
process.on('exit', stopLoops);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopLoops();
    if (run && run.exitCode === null) run.kill(signal);
    process.exit(128 + (signal === 'SIGINT' ? 2 : signal === 'SIGTERM' ? 15 : 1));
  });
}

if (command.length > 0) {
  run = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  run.on('exit', (status, signal) => {
    stopLoops();
    console.log(`busy-cores: "${command.join(' ')}" ended (${signal ?? `exit ${status}`}); loops stopped`);
    process.exit(status ?? 1);
  });
} else {
  setTimeout(() => {
    stopLoops();
    console.log('busy-cores: time is up; loops stopped');
  }, endsAt - Date.now());
}
