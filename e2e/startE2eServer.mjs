// The server in front of the web build for the browser tests, on the port the build was made for:
// the local company server, with its clock fixed at E2E_NOW (default below) so that every run sees
// the same fleet. E2E_NOW is left in the environment for the tests, which inherit it.
import { join } from 'node:path';

export const E2E_DEFAULT_NOW = '2025-03-10T14:00:00-03:00';

/** The company server's options for the web build in WEB_DIST_DIR (default dist/) on E2E_PORT. */
export function e2eServerOptions() {
  const root = new URL('..', import.meta.url).pathname;
  process.env.E2E_NOW = process.env.E2E_NOW || E2E_DEFAULT_NOW;
  return { staticDir: join(root, process.env.WEB_DIST_DIR || 'dist'), port: Number(process.env.E2E_PORT || 18080), now: process.env.E2E_NOW };
}

export async function startE2eServer() {
  const { tsImport } = await import('tsx/esm/api');
  const { startCompanyServer } = await tsImport('../tools/company-server/startCompanyServer.ts', import.meta.url);
  return startCompanyServer(e2eServerOptions());
}
