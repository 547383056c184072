/**
 * The browser tests' hooks. Builds made for the browser tests (`tools/build-web.mjs --e2e`) set
 * EXPO_PUBLIC_TEST_HOOKS to "1"; nothing else does. Expo writes the setting into the bundle at
 * build time, so in every other build the comparison below is the constant `false`, the bundler
 * drops the branch that loads the hooks, and no hook code reaches the bundle.
 *
 * Every hook hangs off one page object, `window.__quorinTest` (`testHooksPage`). Hook modules are
 * loaded only inside the branch below: add one line there per hook module, and never import a
 * hook module anywhere else.
 */
export const TEST_HOOKS_ENABLED: boolean = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/** Installs the hooks of a browser-test build; does nothing in any other build. Runs before the store is built. */
export function installTestHooks(): void {
  if (TEST_HOOKS_ENABLED) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const page = require('./testHooksPage').testHooksPage();
    require('@/services/notification/pushMessageTestHook').installPushMessageTestHook(page);
    require('@/navigation/navigationTestHook').installNavigationTestHook(page);
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
}
