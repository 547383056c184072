/**
 * Remote config backed by one Map of strings, which setDefaults fills without replacing keys
 * already there and getValue reads: a default of true is stored as 'true' and asBoolean gives
 * true, while a missing key gives '', false or 0.
 */
const values = new Map();
const instance = {
  setConfigSettings: jest.fn(async () => undefined),
  setDefaults: jest.fn(async (defaults) => { Object.entries(defaults).forEach(([k, v]) => { if (!values.has(k)) values.set(k, String(v)); }); }),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn((key) => ({ asString: () => values.get(key) ?? '', asBoolean: () => values.get(key) === 'true', asNumber: () => Number(values.get(key) ?? 0) })),
};
const remoteConfig = () => instance;
module.exports = {
  __esModule: true,
  default: remoteConfig,
  getRemoteConfig: jest.fn(() => instance),
  // Plain functions, so calls are recorded only on the instance's mocks.
  setConfigSettings: (rc, settings) => rc.setConfigSettings(settings),
  setDefaults: (rc, defaults) => rc.setDefaults(defaults),
  fetchAndActivate: (rc) => rc.fetchAndActivate(),
  getValue: (rc, key) => rc.getValue(key),
  __instance: instance,
  __values: values,
};
