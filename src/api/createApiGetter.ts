import type { ApiInstance } from './ApiInstance';
import { getApiInstance } from './getApiInstance';

/**
 * The getter rule of every API object: the first call makes the object over the given client (or
 * the shared one) and keeps it; later calls return the kept object and ignore their argument.
 */
export function createApiGetter<T>(make: (api: ApiInstance) => T): (api?: ApiInstance) => T {
  let kept: T | undefined;
  let made = false;
  return (api?: ApiInstance): T => {
    if (!made) {
      kept = make(api ?? getApiInstance());
      made = true;
    }
    return kept as T;
  };
}
