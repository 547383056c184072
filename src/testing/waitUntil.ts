import { waitFor } from '@testing-library/react-native';

/** How long a test waits for something that real time brings (a loopback answer, a saved slice) before it fails; long enough for a busy machine. */
export const REAL_TIME_WAIT_MS = 10_000;

/** Waits, on real time, until `done` holds; fails naming `what` when it never does. */
export async function waitUntil(done: () => boolean, what: string): Promise<void> {
  await waitFor(
    () => {
      if (!done()) throw new Error(`timed out waiting for ${what}`);
    },
    { timeout: REAL_TIME_WAIT_MS, interval: 10 },
  );
}
