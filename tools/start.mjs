// `npm start`: builds the web app pointed at the local company server (or reuses the build when
// its sources have not changed), then starts that server on 127.0.0.1 in front of the build; it
// prints its address and the fixture logins. SIGINT or SIGTERM stops the build or the server and
// frees the port.
import { spawn } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.PORT || 8080);
/** How long the server has to close before it is killed. */
const STOP_GRACE_MS = 5000;

let child = null;
let stopping = false;

function run(args, env = process.env) {
  child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env });
  return new Promise((done) => child.on('exit', (code, signal) => done({ code, signal })));
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (!child || child.exitCode !== null || child.signalCode !== null) process.exit(1);
  child.kill(signal);
  // A server that does not close in time is killed: the port must be free once start ends.
  setTimeout(() => child?.kill('SIGKILL'), STOP_GRACE_MS).unref();
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
// `npm start` runs this under a shell that does not pass a SIGTERM on: when the process that
// started this one goes away, this one stops as if it had been told to.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();
// However this process ends, the server does not outlive it.
process.on('exit', () => {
  if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

const build = await run(['tools/build-web.mjs', '--if-changed'], { ...process.env, PORT: String(port) });
if (stopping || build.code !== 0) process.exit(build.code || 1);
const server = await run(['--import', 'tsx', 'tools/company-server/main.ts', '--port', String(port), '--static', 'dist']);
process.exit(stopping ? 0 : (server.code ?? 1));
