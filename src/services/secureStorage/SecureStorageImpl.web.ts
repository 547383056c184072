import type { SecureStorage } from './SecureStorage';

const PREFIX = 'quorinapp.secure.';

/**
 * The browser has no keychain: secrets live in the tab's session storage, so they are gone when
 * the browser session ends and are never written to the long-lived local storage.
 */
export function createSecureStorage(): SecureStorage {
  const store = typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      if (store) store.setItem(PREFIX + key, value);
      else memory.set(key, value);
    },
    async removeItem(key) {
      if (store) store.removeItem(PREFIX + key);
      else memory.delete(key);
    },
  };
}
