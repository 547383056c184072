// A stand-in for the remote configuration module in Jest: it answers "service_links" with a text
// the test sets, and every other key with an empty text. Use it in a test file with:
//   jest.mock('@/services/remoteConfig/RemoteConfig', () => jest.requireActual('@/services/remoteConfig/remoteConfigMock'));
import type { RemoteConfig } from './RemoteConfig';

let serviceLinksText = '[]';

/** What "service_links" reads from now on. */
export function setMockServiceLinksText(text: string): void {
  serviceLinksText = text;
}

const mockRemoteConfig: RemoteConfig = {
  setConfigSettings: async () => undefined,
  setDefaults: async () => undefined,
  fetchAndActivate: async () => false,
  getString: (key) => (key === 'service_links' ? serviceLinksText : ''),
};

export function getRemoteConfigInstance(): RemoteConfig {
  return mockRemoteConfig;
}
