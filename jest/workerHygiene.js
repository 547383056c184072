// What every test environment of this project does when a test file ends, so that a Jest worker
// exits as soon as it is told to:
// - it checks that the file left nothing running (a timer, a server, a socket, a child process):
//   such a handle keeps the worker alive, so the file fails and names what it left;
// - it collects the file's garbage. A worker runs many files and the engine lets their dead
//   modules and renders pile up to hundreds of megabytes; a worker told to exit with such a heap
//   spends longer tearing it down than Jest waits (half a second) before killing it and warning
//   that it "failed to exit gracefully", the more so on a busy machine.
const v8 = require('node:v8');
const vm = require('node:vm');

/** How long a file's handles may take to close after its last test (a closing server, a timer about to fire). */
const SETTLE_MS = 2000;
const POLL_MS = 20;

/** Resource types of the worker's own that come and go without a test file's doing. */
const WORKER_OWN = new Set(['TTYWrap']);

function countResources() {
  const counts = new Map();
  for (const kind of process.getActiveResourcesInfo()) {
    if (!WORKER_OWN.has(kind)) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
}

/** The resources open now beyond `baseline`, as "kind xN" texts (none: an empty list). */
function leftOpen(baseline) {
  const extra = [];
  for (const [kind, n] of countResources()) {
    const more = n - (baseline.get(kind) ?? 0);
    if (more > 0) extra.push(`${kind} x${more}`);
  }
  return extra;
}

function wait(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/** Waits for the resources the file opened to close; returns those still open after `SETTLE_MS`. */
async function settle(baseline) {
  const until = Date.now() + SETTLE_MS;
  let extra = leftOpen(baseline);
  while (extra.length > 0 && Date.now() < until) {
    await wait(POLL_MS);
    extra = leftOpen(baseline);
  }
  return extra;
}

let collectGarbage;
/** The engine's full collection, made callable once per worker. */
function fullCollection() {
  if (!collectGarbage) {
    if (typeof global.gc === 'function') collectGarbage = global.gc;
    else {
      v8.setFlagsFromString('--expose-gc');
      collectGarbage = vm.runInNewContext('gc');
    }
  }
  collectGarbage();
}

/** The given Jest environment class, with the end-of-file check and collection above. */
function withWorkerHygiene(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      this.hygieneBaseline = countResources();
    }

    async teardown() {
      // Jest calls teardown again after a failed one: the check and collection run once.
      if (this.hygieneDone) return;
      this.hygieneDone = true;
      await super.teardown();
      const extra = await settle(this.hygieneBaseline);
      fullCollection();
      if (extra.length > 0) {
        throw new Error(
          `This test file left running after its tests: ${extra.join(', ')}. ` +
            'Stop what it started (clear timers, close servers and sockets, end child processes) in its own cleanup.',
        );
      }
    }
  };
}

module.exports = { withWorkerHygiene, leftOpen, countResources };
