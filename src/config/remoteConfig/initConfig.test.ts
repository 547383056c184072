/*
 * Runs initConfig against a fake remote configuration service and checks the order of its calls,
 * the values it passes, what it logs and that a failing step does not reject. The build kind is
 * mocked, so both fetch intervals can be tested in one run.
 */
import type { RemoteConfig } from '@/services/remoteConfig/RemoteConfig';
import { isDevelopmentBuild } from '@/config/buildSettings';
import { initConfig } from './initConfig';

jest.mock('@/config/buildSettings', () => ({ isDevelopmentBuild: jest.fn(() => false) }));
const devFlag = isDevelopmentBuild as jest.MockedFunction<typeof isDevelopmentBuild>;

/**
 * Each default step notes its name in calls, which lets a test check the order across separate
 * mocks. An override replaces the whole function, so a replaced step no longer adds its name.
 */
function fakeService(overrides: Partial<RemoteConfig> = {}) {
  const calls: string[] = [];
  const service = {
    setConfigSettings: jest.fn(async () => {
      calls.push('settings');
    }),
    setDefaults: jest.fn(async () => {
      calls.push('defaults');
    }),
    fetchAndActivate: jest.fn(async () => {
      calls.push('fetch');
      return true;
    }),
    getString: jest.fn(() => ''),
    ...overrides,
  };
  return { service, calls };
}

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
// The spies keep the console quiet and record the log texts, which are the one visible result of a
// fetch outcome or a failure.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  errorSpy.mockRestore();
});

describe('initConfig', () => {
  it.each([
    ['release', false, 28_800_000],
    ['development', true, 60_000],
  ])('in a %s build sets the interval, the 30 s fetch time-out and the defaults, then fetches', async (_b, dev, interval) => {
    devFlag.mockReturnValue(dev);
    const { service, calls } = fakeService();
    await initConfig(service);
    expect(calls).toEqual(['settings', 'defaults', 'fetch']);
    // The settings are in milliseconds: 28,800 s gives 28,800,000 in a release build and 60 s
    // gives 60,000 in development.
    expect(service.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: interval, fetchTimeoutMillis: 30_000 });
    expect(service.setDefaults).toHaveBeenCalledWith({ service_links: '[]' });
  });

  it.each([
    [true, 'initConfig: new configuration fetched'],
    [false, 'initConfig: nothing fetched'],
  ])('logs whether values were activated (%p)', async (activated, text) => {
    const { service } = fakeService({ fetchAndActivate: async () => activated });
    await initConfig(service);
    expect(logSpy).toHaveBeenCalledWith(text);
  });

  // Each step is made to reject in turn, since one try block covers all three. The error's message
  // must reach the log as a separate argument after the text.
  it.each(['setConfigSettings', 'setDefaults', 'fetchAndActivate'] as const)('a failure of %s is logged and initConfig still ends normally', async (step) => {
    const { service } = fakeService({ [step]: async () => Promise.reject(new Error('no network')) });
    await expect(initConfig(service)).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('initConfig'), 'no network');
  });
});
