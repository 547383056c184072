import type { Storage } from 'redux-persist';

/** Where the secret fields go: the phone's protected storage (any store of texts by key). */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A persistence storage that writes the listed secret fields of a saved slice to the protected
 * storage and everything else to the plain storage, and joins them again on reading.
 * The saved record is the persistence layer's text: a JSON record of JSON-encoded field values.
 */
export function createSplitSecretStorage(plain: Storage, secure: () => SecretStore, secretFields: readonly string[]): Storage {
  const parse = (text: string | null): Record<string, unknown> | undefined => {
    if (!text) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  };

  return {
    async getItem(key: string) {
      const [plainText, secretText] = await Promise.all([plain.getItem(key), secure().getItem(key)]);
      const open = parse(plainText);
      if (!open) return plainText ?? null;
      const secrets = parse(secretText) ?? {};
      for (const field of secretFields) {
        if (typeof secrets[field] === 'string') open[field] = secrets[field];
      }
      return JSON.stringify(open);
    },
    async setItem(key: string, value: string) {
      const record = parse(value);
      if (!record) {
        await plain.setItem(key, value);
        return;
      }
      const secrets: Record<string, unknown> = {};
      for (const field of secretFields) {
        if (field in record) {
          secrets[field] = record[field];
          delete record[field];
        }
      }
      if (Object.keys(secrets).length > 0) await secure().setItem(key, JSON.stringify(secrets));
      else await secure().removeItem(key);
      await plain.setItem(key, JSON.stringify(record));
    },
    async removeItem(key: string) {
      await Promise.all([plain.removeItem(key), secure().removeItem(key)]);
    },
  };
}
