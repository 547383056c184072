import type { DeviceInfo } from './DeviceInfo';

const KEY = 'quorinapp.deviceId';

function newId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** A browser has no device id: one is generated once and kept in the browser's storage. */
export function createDeviceInfo(): DeviceInfo {
  let memory: string | undefined;
  return {
    async getUniqueId() {
      try {
        const stored = window.localStorage.getItem(KEY);
        if (stored) return stored;
        const id = newId();
        window.localStorage.setItem(KEY, id);
        return id;
      } catch {
        memory = memory ?? newId();
        return memory;
      }
    },
  };
}
