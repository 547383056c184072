import type { Storage } from 'redux-persist';

/**
 * Where the saved slices that belong to one session go (the session's login name, the client
 * list and choice, the user's data). A browser holds a session per tab, with its token in the
 * tab's session storage: these slices live there beside it, so a tab never restores another
 * tab's user or clients with its own token, and a new tab starts logged out. An older build kept
 * them in the local storage that every tab shares; that copy is dropped when the slice is read.
 */
export function createSessionPersistStorage(tab: globalThis.Storage | undefined, shared: globalThis.Storage | undefined): Storage {
  const memory = new Map<string, string>();
  return {
    async getItem(key: string) {
      try {
        shared?.removeItem(key);
      } catch {
        // A browser that refuses its storage has no old copy to drop.
      }
      if (!tab) return memory.get(key) ?? null;
      return tab.getItem(key);
    },
    async setItem(key: string, value: string) {
      if (tab) tab.setItem(key, value);
      else memory.set(key, value);
    },
    async removeItem(key: string) {
      if (tab) tab.removeItem(key);
      else memory.delete(key);
    },
  };
}

function storageOf(name: 'sessionStorage' | 'localStorage'): globalThis.Storage | undefined {
  try {
    return typeof window !== 'undefined' ? (window[name] ?? undefined) : undefined;
  } catch {
    // A browser that blocks its storage (a sandboxed frame) keeps the session in memory.
    return undefined;
  }
}

export const sessionPersistStorage = createSessionPersistStorage(storageOf('sessionStorage'), storageOf('localStorage'));
