// In-memory keychain: one generic-password entry per service.
const entries = new Map();

const keychain = {
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly', AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' },
  setGenericPassword: jest.fn(async (username, password, options) => {
    // Without a service the entry goes under 'default'; a second call for the same service
    // replaces the first.
    entries.set((options && options.service) || 'default', { username, password });
    return { service: (options && options.service) || 'default', storage: 'mock' };
  }),
  getGenericPassword: jest.fn(async (options) => {
    const entry = entries.get((options && options.service) || 'default');
    // A service with no entry gives false, not null or a rejection.
    return entry ? { ...entry, service: (options && options.service) || 'default', storage: 'mock' } : false;
  }),
  resetGenericPassword: jest.fn(async (options) => entries.delete((options && options.service) || 'default')),
  __entries: entries,
};

// Spread so that named imports and the default export reach the same mocks and entries.
module.exports = { __esModule: true, default: keychain, ...keychain };
