// Command line of the local company server:
//   npx tsx tools/company-server/main.ts [--port N] [--static DIR | --no-static]
//     [--now DATE [--clock-running]] [--token-ttl MS] [--latency MS] [--quiet]
import { parseClockInput } from './core/clock';
import { FIXTURE_LOGINS } from './company/accounts';
import { COMPANY_PROFILES } from './company/sysConfig';
import { CONTROL_PREFIX } from './control';
import { DEFAULT_PORT, startCompanyServer, type CompanyServerOptions } from './startCompanyServer';

const USAGE = `Local company server for the Quorin App.

Options:
  --port N           port on 127.0.0.1 (default $PORT or ${DEFAULT_PORT}; 0 picks a free one)
  --static DIR       web build to serve at "/" (default dist/)
  --no-static        serve no web build
  --now DATE         fix the server's "now" (ISO date, milliseconds or yyyyMMddHHmmss)
  --clock-running    with --now: start the clock there and let it run
  --token-ttl MS     lifetime of session tokens in milliseconds (default one hour)
  --latency MS       latency added to every API answer
  --quiet            no request log
  --help             this text`;

/**
 * Ends the process with code 2 when the value is missing, negative, infinite or no number, such as
 * "80a". Fractions pass.
 */
function numberArg(name: string, value: string | undefined): number {
  const n = Number(value);
  if (value === undefined || !Number.isFinite(n) || n < 0) {
    console.error(`${name} needs a number, 0 or more`);
    process.exit(2);
  }
  return n;
}

/**
 * The port from the environment is read first and --port replaces it; a bad PORT ends the process
 * even when --port is given. Of options that set the same field, the last one wins: "--static web
 * --no-static" leaves null.
 */
export function parseArguments(argv: readonly string[], env: NodeJS.ProcessEnv = process.env): CompanyServerOptions {
  const options: CompanyServerOptions = { port: env.PORT ? numberArg('PORT', env.PORT) : DEFAULT_PORT, log: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Moves the loop's own index on, so that the value is not read again as an option. After the
    // last argument it gives undefined.
    const next = () => {
      i += 1;
      return argv[i];
    };
    switch (arg) {
      case '--port':
        options.port = numberArg('--port', next());
        break;
      case '--static':
        // The fallback applies when --static is the last argument.
        options.staticDir = next() ?? 'dist';
        break;
      case '--no-static':
        // null says "serve none", while a field left unset leaves the choice to the server's
        // default.
        options.staticDir = null;
        break;
      case '--now': {
        const value = next();
        try {
          options.now = parseClockInput(value ?? '');
        } catch {
          console.error('--now needs an ISO date, milliseconds or yyyyMMddHHmmss');
          process.exit(2);
        }
        break;
      }
      case '--clock-running':
        options.clockRunning = true;
        break;
      case '--token-ttl':
        options.tokenTtlMs = numberArg('--token-ttl', next());
        break;
      case '--latency':
        options.latencyMs = numberArg('--latency', next());
        break;
      case '--quiet':
        options.log = false;
        break;
      case '--help':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        console.error(`unknown option ${arg}\n\n${USAGE}`);
        process.exit(2);
    }
  }
  return options;
}

async function main(): Promise<void> {
  // The arguments are read before the server starts, so a wrong option ends the process with no
  // port opened.
  const server = await startCompanyServer(parseArguments(process.argv.slice(2)));
  // The addresses and the clock are read from the started server, not from the options, so they
  // show what is really in use, also when port 0 was asked for.
  const lines = [
    `Local company server at ${server.url}`,
    `  web app:         ${server.url}/`,
    ...COMPANY_PROFILES.map((p) => `  REST (${p.code}): ${server.url}/${p.code}/rest/`),
    `  address search:  ${server.addressSearchUrl}`,
    `  control path:    ${server.url}/${CONTROL_PREFIX}/ (loopback only)`,
    `  clock:           ${server.control.now().toISOString()}`,
    'Logins:',
    ...FIXTURE_LOGINS.map((l) => `  ${l.login} / ${l.password}  ${l.description}`),
    '  any other password: DENIED',
  ];
  console.log(lines.join('\n'));
  // Waits for the server to close before the process ends: code 0 when closing worked, 1 when it
  // failed.
  const stop = () => {
    server.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Runs only when the file is started directly, so importing parseArguments starts no server.
if (require.main === module) {
  main().catch((error: unknown) => {
    // Prints the message alone, without the stack. Code 1 marks a failed start, code 2 a wrong
    // command line.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
