// Tests that render whole screens in a navigator stack, with the app's reducers and root task,
// take far longer than a unit test, the more so on a busy machine (the first render of a file loads
// the navigator, the kit and the fonts): their files get a time limit that fits that work rather
// than Jest's 5 s, so a slow machine does not fail them.
export const SCREEN_STACK_TEST_TIMEOUT_MS = 30_000;

/** Gives every test of the file that calls it (a screen-stack helper, at load) the screen-stack time limit. */
export function allowScreenStackTime(): void {
  jest.setTimeout(SCREEN_STACK_TEST_TIMEOUT_MS);
}
