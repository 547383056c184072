import { create } from 'apisauce';

import type { ApiInstance } from './ApiInstance';
import { translateErrorKey } from './errorTextTable';
import { normalizeError } from './normalizeError';
import { serializeQuery } from './serializeQuery';

/** Time-out of every request, in milliseconds. */
export const API_TIMEOUT_MS = 30000;

export interface CreateApiOptions {
  /** Only tests shorten it. */
  timeoutMs?: number;
}

/**
 * A new HTTP client on the given base URL, with the time-out, our query serialiser and the
 * response normalisation (texts from the error text table) installed.
 */
export function createApi(baseURL: string, options: CreateApiOptions = {}): ApiInstance {
  const api = create({
    baseURL,
    timeout: options.timeoutMs ?? API_TIMEOUT_MS,
    paramsSerializer: { serialize: serializeQuery },
  });
  api.addAsyncResponseTransform(normalizeError(translateErrorKey));
  return api;
}
