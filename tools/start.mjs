// `npm start`: builds the web app and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startStaticServer } from '../e2e/staticServer.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.PORT || 8080);
const build = spawnSync('node', ['tools/build-web.mjs'], { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: String(port) } });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = await startStaticServer({ dir: join(root, 'dist'), port });
console.log(`Quorin App is running at ${server.url}`);
