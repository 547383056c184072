/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { join } from 'node:path';

// The bundler's settings: Expo's defaults, and in the web build the stack navigator's interaction
// manager from the browser layer's own module (not the whole layer, see metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  /**
   * The part of the config these tests call: a resolver that gets the context, the requested name
   * and the platform.
   */
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown };
};

/**
 * Compared as a path string, so the file need not exist; `join` gives it the separators of the
 * machine running the test.
 */
const STACK_CARD = join('/app', 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const OTHER = join('/app', 'node_modules', 'some-library', 'index.js');
const SHIM = join(__dirname, 'metro', 'stackInteractionManager.web.js');

describe("the bundler's module resolution", () => {
  // Only the first row is redirected. Each other row changes one condition, the platform, the
  // importing package or the requested module, and must fall through to the default.
  it.each([
    ["the stack's interaction manager, in the web build", 'web', STACK_CARD, '../InteractionManager', SHIM],
    ['the same module in a phone build', 'ios', STACK_CARD, '../InteractionManager', 'default'],
    ["another package's module of that name", 'web', OTHER, './InteractionManager', 'default'],
    ["another module of the stack's", 'web', STACK_CARD, './CardContainer', 'default'],
  ])('answers %s', (_case, platform, originModulePath, moduleName, expected) => {
    // Stands in for the bundler's own resolver. Its plain string tells a passed-on request from an
    // override, which is an object with a `filePath`.
    const resolveRequest = jest.fn(() => 'default');
    const resolved = config.resolver.resolveRequest({ originModulePath, resolveRequest }, moduleName, platform);
    expect(resolved === 'default' ? resolved : (resolved as { filePath: string }).filePath).toBe(expected);
  });

  it("gives the stack the browser layer's interaction manager, under the name it imports", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const shim = require('./metro/stackInteractionManager.web.js') as { InteractionManager: unknown };
    expect(shim.InteractionManager).toBe(jest.requireActual('react-native-web/dist/exports/InteractionManager').default);
    // Without this, the identity check above would also pass if both sides were undefined.
    expect(shim.InteractionManager).toHaveProperty('createInteractionHandle');
  });
});
