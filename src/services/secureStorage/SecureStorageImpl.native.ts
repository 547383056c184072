/*
 * Stores each text value as a keychain entry of its own. The prefixed key is the entry's service
 * name, so reading, writing and removing must build it identically to reach the same entry.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './SecureStorage';

const SERVICE_PREFIX = 'quorinapp.';

/** Keychain (iOS) / keystore (Android) entries, one generic-password entry per key. */
export function createSecureStorage(): SecureStorage {
  const options = (key: string) => ({
    service: SERVICE_PREFIX + key,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
  });
  return {
    async getItem(key) {
      const entry = await Keychain.getGenericPassword({ service: SERVICE_PREFIX + key });
      // The library answers false when no entry exists.
      return entry ? entry.password : null;
    },
    async setItem(key, value) {
      await Keychain.setGenericPassword(key, value, options(key));
    },
    async removeItem(key) {
      await Keychain.resetGenericPassword({ service: SERVICE_PREFIX + key });
    },
  };
}
