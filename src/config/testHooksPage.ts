// Loaded only by `installTestHooks` in a browser-test build.

/** The name of the browser tests' page object under `window`. */
export const TEST_HOOKS_PAGE_OBJECT = '__quorinTest';

/** The page object: hooks by name, plus what a test placed there before the app loaded. */
export type TestHooksPage = Record<string, unknown>;

/** The page object, made when absent; fields a test set before the app loaded are kept. */
export function testHooksPage(): TestHooksPage {
  const host = globalThis as unknown as Record<string, TestHooksPage | undefined>;
  const existing = host[TEST_HOOKS_PAGE_OBJECT];
  if (existing && typeof existing === 'object') return existing;
  const page: TestHooksPage = {};
  host[TEST_HOOKS_PAGE_OBJECT] = page;
  return page;
}
