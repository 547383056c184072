/**
 * Checks withWorkerHygiene against real timers, sockets and child processes, then scans the
 * project's test files for the environments they name. Each behaviour test builds an environment
 * first, so that its baseline is counted before anything is opened, then opens handles and calls
 * teardown. Leaks must make teardown reject with the kind and count, while handles that close in
 * time must let it resolve.
 */
const { spawn } = require('node:child_process');
const { readdirSync, readFileSync } = require('node:fs');
const { createServer } = require('node:net');
const { join, relative } = require('node:path');

const { withWorkerHygiene } = require('./workerHygiene');

/** An environment whose own set-up and teardown do nothing, with the end-of-file check. */
class QuietEnvironment {
  constructor() {
    // The file's global: its timers are the real ones.
    this.global = { setTimeout, setInterval };
  }

  async teardown() {}
}
/**
 * 300 ms keeps each leak case short, yet leaves room for the 50 ms timer below to fire.
 */
const Checked = withWorkerHygiene(QuietEnvironment, { settleMs: 300 });

const opened = [];
afterEach(async () => {
  // splice(0) empties the list, so each closer runs once, newest first. Teardown itself only
  // clears timers, so the server and the child process must be ended here.
  for (const close of opened.splice(0).reverse()) await close();
});

/**
 * Each row holds the test's title, the text expected within the error message, and the function
 * that opens the leak.
 */
const leaks = [
  [
    'an interval',
    'interval x1',
    ({ global }) => {
      // Started through the environment's global because only its wrapped timer functions are
      // followed.
      const id = global.setInterval(() => {}, 60_000);
      opened.push(() => clearInterval(id));
    },
  ],
  [
    'a timeout far off',
    'timeout x1',
    ({ global }) => {
      const id = global.setTimeout(() => {}, 60_000);
      opened.push(() => clearTimeout(id));
    },
  ],
  [
    'a listening server',
    'TCPServerWrap x1',
    async () => {
      const server = createServer();
      // Port 0 lets the system pick a free one; waiting for the callback ensures the server is
      // listening before teardown counts.
      await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
      opened.push(() => new Promise((resolve) => server.close(resolve)));
    },
  ],
  [
    'a running child process',
    'ProcessWrap x1',
    () => {
      // The child's own interval keeps it alive, and ignoring stdio opens no pipes that would be
      // counted beside the process.
      const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
      opened.push(
        () =>
          new Promise((resolve) => {
            // Listening before the kill means the exit cannot be missed.
            child.once('exit', resolve);
            child.kill();
          }),
      );
    },
  ],
];

describe('the end-of-file check of the test environments', () => {
  test.each(leaks)('fails a file that leaves %s running, naming it', async (_what, named, open) => {
    const environment = new Checked({}, {});
    await open(environment);
    await expect(environment.teardown()).rejects.toThrow(named);
    // Jest tears a failed environment down a second time: that one neither waits nor fails.
    await expect(environment.teardown()).resolves.toBeUndefined();
  });

  test('passes a file whose handles close on their own just after its tests', async () => {
    const environment = new Checked({}, {});
    environment.global.setTimeout(() => {}, 50);
    const server = createServer();
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    server.close();
    await expect(environment.teardown()).resolves.toBeUndefined();
  });

  test('passes a file that closed everything it opened', async () => {
    const environment = new Checked({}, {});
    const id = environment.global.setInterval(() => {}, 1000);
    clearInterval(id);
    // An unreferenced timer does not keep the process alive, so hasRef leaves it out of the
    // pending ones.
    environment.global.setTimeout(() => {}, 0).unref();
    await expect(environment.teardown()).resolves.toBeUndefined();
  });
});

describe('the test files', () => {
  const root = join(__dirname, '..');
  // Compared as exact text, so another spelling of the same path would be reported.
  const ours = new Set(['./jest/nodeEnvironment.js', './jest/browserLikeEnvironment.js']);

  function testFiles(dir) {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(path);
      return /\.test\.[jt]sx?$/.test(entry.name) ? [path] : [];
    });
  }

  test('each name an environment with the end-of-file check, when they name one', () => {
    const others = ['src', 'tools', 'jest']
      .flatMap((dir) => testFiles(join(root, dir)))
      .flatMap((file) => {
        // Only the first 400 characters are searched. A file that names nothing gives undefined
        // and passes; one naming jsdom is listed as its path followed by ": jsdom".
        const named = /@jest-environment\s+(\S+)/.exec(readFileSync(file, 'utf8').slice(0, 400))?.[1];
        return named === undefined || ours.has(named) ? [] : [`${relative(root, file)}: ${named}`];
      });
    // Comparing with an empty list makes a failure print the offending files.
    expect(others).toEqual([]);
  });
});
