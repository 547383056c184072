/*
 * Runs the test files given as arguments against a server started here, then exits with their
 * status, or 1 after a signal.
 */
import { spawn } from 'node:child_process';
import { startE2eServer } from './startE2eServer.mjs';
const server = await startE2eServer();
const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: server.url } });
child.on('exit', async (code) => { await server.close(); process.exit(code ?? 1); });
