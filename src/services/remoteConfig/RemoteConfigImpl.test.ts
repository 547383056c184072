/*
 * Checks both builds of the remote configuration service through the interface they share. The
 * native one runs against a mocked Firebase module, so the tests see what it writes to the
 * Firebase object and what it passes through. The web one runs as it is, because its defaults live
 * in memory.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import { createRemoteConfig as createNative } from './RemoteConfigImpl.native';
import { createRemoteConfig as createWeb } from './RemoteConfigImpl.web';

// Jest hoists this call above the imports, so the native implementation receives these fakes
// instead of the native module.
jest.mock('@react-native-firebase/remote-config', () => {
  // One object answers every getRemoteConfig call. The implementation looks Firebase up again on
  // each use, so settings written by one call can be read here through another.
  const instance: Record<string, unknown> = {};
  return {
    __esModule: true,
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(() => ({ asString: () => '[{"title":"T","desc":"D"}]' })),
  };
});

describe('remote configuration on the phone', () => {
  it('hands settings and defaults to Firebase and passes fetch and values through', async () => {
    const rc = createNative();
    await rc.setConfigSettings({ minimumFetchIntervalMillis: 60_000, fetchTimeoutMillis: 30_000 });
    await rc.setDefaults({ service_links: '[]' });
    const firebase = getRemoteConfig() as unknown as Record<string, unknown>;
    expect(firebase.settings).toEqual({ minimumFetchIntervalMillis: 60_000, fetchTimeoutMillis: 30_000 });
    expect(firebase.defaultConfig).toEqual({ service_links: '[]' });
    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    expect(fetchAndActivate).toHaveBeenCalledWith(firebase);
    expect(rc.getString('service_links')).toBe('[{"title":"T","desc":"D"}]');
    expect(getValue).toHaveBeenCalledWith(firebase, 'service_links');
  });

  it('a value that cannot be read gives the empty text, with an error log', () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Applies to one call only; later reads get the mock's usual answer again.
    (getValue as jest.Mock).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(createNative().getString('service_links')).toBe('');
    expect(errorSpy).toHaveBeenCalled();
    errorSpy.mockRestore();
  });
});

describe('remote configuration in the browser', () => {
  it('fetches nothing and serves the defaults', async () => {
    const rc = createWeb();
    // Before setDefaults an unknown key already reads as empty text.
    expect(rc.getString('service_links')).toBe('');
    await rc.setConfigSettings({ minimumFetchIntervalMillis: 1, fetchTimeoutMillis: 1 });
    await rc.setDefaults({ service_links: '[]' });
    await expect(rc.fetchAndActivate()).resolves.toBe(false);
    expect(rc.getString('service_links')).toBe('[]');
    expect(rc.getString('other')).toBe('');
  });
});
