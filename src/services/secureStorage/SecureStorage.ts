import { createSecureStorage } from './SecureStorageImpl';

/**
 * Protected credential storage: the phone's keychain / keystore; on the web, the browser session only.
 * Values are text; a missing entry reads as null.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let instance: SecureStorage | undefined;

export function getSecureStorageInstance(): SecureStorage {
  if (!instance) instance = createSecureStorage();
  return instance;
}
