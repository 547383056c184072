// A controllable stand-in for push messaging: tests drive the handlers through __emit.
const handlers = { message: [], opened: [] };
/**
 * Read when a method is called, not when the mock loads: after a test sets state.token to 'b', the
 * next getToken resolves to 'b'. background holds just the handler registered last, while handlers
 * keeps a list per event.
 */
const state = { token: 'mock-push-token', initial: null, background: null };
const instance = {
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => state.token),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn((cb) => { handlers.message.push(cb); return () => { handlers.message = handlers.message.filter((h) => h !== cb); }; }),
  onNotificationOpenedApp: jest.fn((cb) => { handlers.opened.push(cb); return () => { handlers.opened = handlers.opened.filter((h) => h !== cb); }; }),
  getInitialNotification: jest.fn(async () => state.initial),
  setBackgroundMessageHandler: jest.fn((cb) => { state.background = cb; }),
  onTokenRefresh: jest.fn(() => () => undefined),
};
const messaging = () => instance;
// requestPermission resolves to 1, which is AUTHORIZED in this table, unless a test overrides it.
messaging.AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
// Read __handlers afresh: unsubscribing assigns a new filtered array to handlers.message or
// handlers.opened, so an array that a test took earlier still holds the removed callback. The
// modular functions delegate to the instance, so one modular getToken call is recorded on both
// mocks.
module.exports = {
  __esModule: true,
  default: messaging,
  getMessaging: jest.fn(() => instance),
  AuthorizationStatus: messaging.AuthorizationStatus,
  // The modular API: each function takes the messaging handle first and calls the same method on it.
  getToken: jest.fn((m, ...args) => m.getToken(...args)),
  deleteToken: jest.fn((m, ...args) => m.deleteToken(...args)),
  requestPermission: jest.fn((m, ...args) => m.requestPermission(...args)),
  onMessage: jest.fn((m, cb) => m.onMessage(cb)),
  onNotificationOpenedApp: jest.fn((m, cb) => m.onNotificationOpenedApp(cb)),
  getInitialNotification: jest.fn((m) => m.getInitialNotification()),
  setBackgroundMessageHandler: jest.fn((m, handler) => m.setBackgroundMessageHandler(handler)),
  onTokenRefresh: jest.fn((m, cb) => m.onTokenRefresh(cb)),
  __instance: instance,
  __state: state,
  __handlers: handlers,
};
