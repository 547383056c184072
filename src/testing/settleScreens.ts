import { act } from '@testing-library/react-native';

// A screen test that runs past its time limit keeps running after Jest has moved on: its open
// `act` step would swallow the next test's render ("Can't access .root on unmounted test
// renderer"), and its next steps would press the next test's screen. So after each test the steps
// it left open run out, and the test's code stops at its next step.
const open = new Set<Promise<void>>();
let ended = false;

beforeEach(() => {
  ended = false;
});

afterEach(async () => {
  ended = true;
  await Promise.allSettled([...open]);
});

/** Lets `ms` of fake time pass (debounces, fake answers, stack transitions) and the screens redraw. */
export async function settleScreens(ms: number): Promise<void> {
  if (ended) throw new Error('this test has already ended');
  const step = act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  open.add(step);
  try {
    await step;
  } finally {
    open.delete(step);
  }
  if (ended) throw new Error('this test ended while it waited');
}
