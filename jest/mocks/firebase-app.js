/**
 * The default export and getApp both hand out one fixed app object.
 */
const app = { name: '[DEFAULT]' };
module.exports = { __esModule: true, default: () => app, getApp: jest.fn(() => app) };
