import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './RemoteConfig';

/** Firebase Remote Config through its modular API. */
export function createRemoteConfig(): RemoteConfig {
  // Looked up on each use: the Firebase app is set up natively before the first call.
  const firebase = (): FirebaseRemoteConfig => getRemoteConfig();
  return {
    async setConfigSettings(settings) {
      firebase().settings = { ...settings };
    },
    async setDefaults(defaults) {
      firebase().defaultConfig = { ...defaults };
    },
    fetchAndActivate: () => fetchAndActivate(firebase()),
    getString(key) {
      try {
        return getValue(firebase(), key).asString();
      } catch (error) {
        console.error(`Configuração remota: não foi possível ler "${key}"`, error instanceof Error ? error.message : String(error));
        return '';
      }
    },
  };
}
