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

/**
 * Resource types counted against the worker's own from before the file. Timers are not among
 * them: the worker's (and, in a run of one file, Jest's) come and go and would hide one of the
 * file's, so the file's own timers are followed one by one instead.
 */
const COUNTED = (kind) => kind !== 'Timeout' && kind !== 'Immediate';

function countResources() {
  const counts = new Map();
  for (const kind of process.getActiveResourcesInfo()) {
    if (COUNTED(kind)) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
}

/**
 * Makes the timers of a test file's global traceable: returns the list of those still pending
 * and keeping the process alive. The timers of a browser-like global are its own (numbered, and
 * cleared when its window closes): only Node's timer objects are followed.
 */
function followTimers(global) {
  const timers = new Set();
  const live = (t) => !t._destroyed && t.hasRef();
  const follow = (t) => {
    if (typeof t === 'object' && t !== null && typeof t.hasRef === 'function') {
      // A file may start thousands of timers: those already done are dropped now and then.
      if (timers.size >= 1000) for (const old of timers) if (!live(old)) timers.delete(old);
      timers.add(t);
    }
    return t;
  };
  for (const name of ['setTimeout', 'setInterval']) {
    const start = global[name];
    if (typeof start !== 'function') continue;
    const followed = function (...args) {
      return follow(start.apply(this, args));
    };
    // Keeps what libraries read off the timer functions (Node's promisified forms, for one).
    Object.assign(followed, start);
    global[name] = followed;
  }
  return () => [...timers].filter(live);
}

/** What the file opened and has not closed, as "kind xN" texts (none: an empty list). */
function leftOpen(baseline, pendingTimers) {
  const extra = [];
  for (const [kind, n] of countResources()) {
    const more = n - (baseline.get(kind) ?? 0);
    if (more > 0) extra.push(`${kind} x${more}`);
  }
  const timers = pendingTimers();
  const intervals = timers.filter((t) => t._repeat !== null).length;
  if (intervals > 0) extra.push(`interval x${intervals}`);
  if (timers.length > intervals) extra.push(`timeout x${timers.length - intervals}`);
  return extra;
}

function wait(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/** Waits for what the file opened to close; returns what is still open after `settleMs`. */
async function settle(baseline, pendingTimers, settleMs) {
  const until = Date.now() + settleMs;
  let extra = leftOpen(baseline, pendingTimers);
  while (extra.length > 0 && Date.now() < until) {
    await wait(POLL_MS);
    extra = leftOpen(baseline, pendingTimers);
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
function withWorkerHygiene(Environment, { settleMs = SETTLE_MS } = {}) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      this.hygieneBaseline = countResources();
      this.hygienePendingTimers = followTimers(this.global ?? {});
    }

    async teardown() {
      // Jest calls teardown again after a failed one: the check and collection run once.
      if (this.hygieneDone) return;
      this.hygieneDone = true;
      await super.teardown();
      const extra = await settle(this.hygieneBaseline, this.hygienePendingTimers, settleMs);
      // The file fails for them below; its timers stop here, so they do not keep the worker up too.
      for (const timer of this.hygienePendingTimers()) clearTimeout(timer);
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

module.exports = { withWorkerHygiene };
