/**
 * Splash screen mock whose default and named exports share the same two functions.
 */
const api = { hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => false) };
module.exports = { __esModule: true, default: api, ...api };
