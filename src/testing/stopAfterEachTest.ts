// What a test helper starts (a store's root task, its saving) stops when the test ends, so no task,
// timer or answer of one test reaches the next, and no Jest worker is kept alive after the last.
const stops: (() => void)[] = [];

afterEach(() => {
  for (const stop of stops.splice(0).reverse()) stop();
});

/** Runs `stop` once the current test has ended (after its own cleanup). */
export function stopAfterEachTest(stop: () => void): void {
  stops.push(stop);
}
