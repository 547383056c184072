/**
 * Waits, without any timer, until `done()` holds: it gives the event loop a turn at a time
 * (so the local servers' sockets are served), runs `eachTurn` after each (for instance to move
 * fake time on), and fails with `what` when the condition has not come after `limitMs` of real
 * time. Works the same with Jest's fake timers, which leave
 * `setImmediate` and the high-resolution clock alone when the test asks for it (see
 * `IO_FRIENDLY_FAKE_TIMERS`).
 */
export async function untilCondition(done: () => boolean, what: string, options: { limitMs?: number; eachTurn?: () => Promise<unknown> } = {}): Promise<void> {
  const start = process.hrtime.bigint();
  const limit = BigInt(options.limitMs ?? 15_000) * 1_000_000n;
  while (!done()) {
    if (process.hrtime.bigint() - start > limit) throw new Error(`timed out waiting for ${what}`);
    await new Promise<void>((turn) => setImmediate(turn));
    if (options.eachTurn) await options.eachTurn();
  }
}

/** Fake timers that still let socket work through: timers and the clock are fake, event-loop turns are real. */
export const IO_FRIENDLY_FAKE_TIMERS: { doNotFake: ('setImmediate' | 'nextTick' | 'queueMicrotask' | 'hrtime' | 'performance')[] } = {
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
};
