// The server in front of the web build for the browser tests, on the port the build was made for.
import { join } from 'node:path';
import { startStaticServer } from './staticServer.mjs';

export function startE2eServer() {
  const root = new URL('..', import.meta.url).pathname;
  return startStaticServer({ dir: join(root, 'dist'), port: Number(process.env.E2E_PORT || 18080) });
}
