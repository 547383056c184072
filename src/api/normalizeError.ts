import NetInfo from '@react-native-community/netinfo';
import type { ApiResponse as SauceResponse } from 'apisauce';

import { ConstantesRestfull } from './ConstantesRestfull';
import type { ApiCommonData } from './models/ApiCommonData';

export type ErrorTranslator = (key: string) => string;

const TRANSLATION_FAILED = 'Falha ao traduzir mensagem de erro da requisição';
const STATUS_KEYED_CLIENT_ERRORS = [400, 401, 403, 404];

type Body = ApiCommonData & Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isEmptyBody(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

function transportKey(problem: string | null | undefined, status: number | null | undefined): string {
  const kind = problem ? problem : 'UNKNOWN_ERROR';
  if (kind === 'CLIENT_ERROR' && typeof status === 'number' && STATUS_KEYED_CLIENT_ERRORS.includes(status)) {
    return `error.${kind}_${status}`;
  }
  return `error.${kind}`;
}

async function isPhoneOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state != null && state.isConnected !== true;
  } catch {
    return false;
  }
}

function translateKey(key: string, translator?: ErrorTranslator): string {
  if (!translator) return key;
  try {
    const text = translator(key);
    return typeof text === 'string' ? text : key;
  } catch (error) {
    console.error(TRANSLATION_FAILED, error);
    return key;
  }
}

async function normalize(response: SauceResponse<unknown>, translator?: ErrorTranslator): Promise<void> {
  const raw = response.data;
  // A body that is not a JSON record (an HTML page of a proxy, plain text, truncated JSON, a list)
  // cannot be read as the envelope: it is dropped and the answer counts as failed.
  const unreadable = !isEmptyBody(raw) && !isRecord(raw);
  const data: Body = (isRecord(raw) ? raw : {}) as Body;

  data.message = typeof data.mensagem === 'string' ? data.mensagem : undefined;
  data.hasError = unreadable || !(response.ok && data.mensagem === ConstantesRestfull.SUCCESSFUL);

  if (!response.ok && !data.message) {
    let key = transportKey(response.problem, response.status);
    if (await isPhoneOffline()) key = 'error.NO_INTERNET';
    data.message = translateKey(key, translator);
  } else if (response.ok && unreadable) {
    data.message = translateKey(transportKey(null, response.status), translator);
  }
  (response as { data: unknown }).data = data;
}

/**
 * The response transform of the shared client: turns every answer into an `ApiResponse` whose
 * `data` is a record with `hasError` (false only for an ok answer whose `mensagem` is exactly
 * "SUCCESSFUL") and `message` (the server's `mensagem`, or, for a failed exchange without one, the
 * text of its transport error). Without a translator the error keys stay as they are. It never
 * rejects, so no answer reaches its caller as an exception.
 */
export function normalizeError(translator?: ErrorTranslator) {
  return async (response: SauceResponse<unknown>): Promise<void> => {
    try {
      await normalize(response, translator);
    } catch {
      (response as { data: unknown }).data = { hasError: true, message: translateKey('error.UNKNOWN_ERROR', translator) };
    }
  };
}
