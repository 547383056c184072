/**
 * One shared analytics instance whose methods resolve to undefined and record their calls.
 */
const instance = { logEvent: jest.fn(async () => undefined), setUserId: jest.fn(async () => undefined) };
module.exports = { __esModule: true, default: () => instance, getAnalytics: jest.fn(() => instance) };
