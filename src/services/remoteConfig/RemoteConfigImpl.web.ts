import type { RemoteConfig } from './RemoteConfig';

/**
 * The browser build has no remote configuration service: nothing is fetched, and every key
 * reads its default.
 */
export function createRemoteConfig(): RemoteConfig {
  const defaults = new Map<string, string>();
  return {
    async setConfigSettings() {
      // nothing to configure
    },
    async setDefaults(values) {
      for (const [key, value] of Object.entries(values)) defaults.set(key, value);
    },
    async fetchAndActivate() {
      return false;
    },
    getString(key) {
      return defaults.get(key) ?? '';
    },
  };
}
