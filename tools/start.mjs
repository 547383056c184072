// `npm start`: builds the web app pointed at the local company server, then starts that server on
// 127.0.0.1 in front of the build; it prints its address and the fixture logins.
import { spawn, spawnSync } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.PORT || 8080);
const build = spawnSync('node', ['tools/build-web.mjs'], { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: String(port) } });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(process.execPath, ['--import', 'tsx', 'tools/company-server/main.ts', '--port', String(port), '--static', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
