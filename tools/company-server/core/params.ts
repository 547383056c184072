// Reading and checking request inputs. Every bad input ends in an
// "INVALID_PARAMS;<text>" answer, never in an exception that escapes a handler.
import { parseDateText } from './dateText';
import { invalidParams } from './envelope';

export type JsonRecord = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are excluded before the value may be read by
 * key.
 */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireBodyRecord(body: unknown): JsonRecord {
  if (!isRecord(body)) invalidParams('Corpo da requisição deve ser um objeto JSON');
  return body;
}

/**
 * A missing or empty parameter yields defaultValue as it stands, without the min and max checks;
 * both bounds are inclusive.
 */
export function queryInt(
  query: URLSearchParams,
  key: string,
  options: { min?: number; max?: number; defaultValue?: number } = {},
): number | undefined {
  const raw = query.get(key);
  if (raw === null || raw === '') return options.defaultValue;
  // The pattern comes before Number because Number alone would also take "1.5", "1e3" or " 7";
  // here they are refused.
  if (!/^-?\d+$/.test(raw)) invalidParams(`Parâmetro ${key} inválido`);
  const value = Number(raw);
  if (options.min !== undefined && value < options.min) invalidParams(`Parâmetro ${key} inválido`);
  if (options.max !== undefined && value > options.max) invalidParams(`Parâmetro ${key} inválido`);
  return value;
}

export function queryNumber(query: URLSearchParams, key: string): number | undefined {
  const raw = query.get(key);
  if (raw === null || raw === '') return undefined;
  // Unlike queryInt, this takes decimals and exponents, so "-19.9" and "1e3" pass. Text such as
  // "abc" becomes NaN and fails the finite test, as does "Infinity".
  const value = Number(raw);
  if (!Number.isFinite(value)) invalidParams(`Parâmetro ${key} inválido`);
  return value;
}

export function queryBoolean(query: URLSearchParams, key: string): boolean | undefined {
  const raw = query.get(key);
  if (raw === null || raw === '') return undefined;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  invalidParams(`Parâmetro ${key} inválido`);
}

export function queryDate(query: URLSearchParams, key: string): Date {
  const date = parseDateText(query.get(key));
  if (!date) invalidParams(`Parâmetro ${key} deve ser uma data no formato yyyyMMddHHmmss`);
  return date;
}

export function pathDate(text: string, name: string): Date {
  const date = parseDateText(text);
  if (!date) invalidParams(`Data ${name} deve estar no formato yyyyMMddHHmmss`);
  return date;
}

/** A whole positive id from a path segment or a query value. */
export function parseId(text: string | null | undefined, name: string): number {
  // Fifteen digits at most keep the number below 2^53, so Number converts it exactly; a sign, a
  // space or a decimal point is refused.
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) invalidParams(`Identificador ${name} inválido`);
  return Number(text);
}

export function bodyBoolean(body: JsonRecord, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') invalidParams(`Campo ${key} deve ser verdadeiro ou falso`);
  return value;
}

/**
 * Absent and null count as the same. Blank text is refused just when required is set; otherwise ""
 * comes back as "", distinct from the undefined of an absent field. The text is returned
 * untrimmed, and max counts its outer spaces too.
 */
export function bodyText(body: JsonRecord, key: string, options: { required?: boolean; max?: number } = {}): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    if (options.required) invalidParams(`Campo ${key} obrigatório`);
    return undefined;
  }
  if (typeof value !== 'string') invalidParams(`Campo ${key} deve ser texto`);
  if (options.required && value.trim() === '') invalidParams(`Campo ${key} obrigatório`);
  if (options.max !== undefined && value.length > options.max) {
    invalidParams(`Campo ${key} deve ter no máximo ${options.max} caracteres`);
  }
  return value;
}

export interface Paging {
  page: number;
  size: number;
}

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 500;

export function queryPaging(query: URLSearchParams): Paging {
  const page = queryInt(query, 'page', { min: 0, max: 1_000_000, defaultValue: 0 }) ?? 0;
  // A size above the maximum is an error and is not cut down to the limit.
  const size = queryInt(query, 'size', { min: 1, max: MAX_PAGE_SIZE, defaultValue: DEFAULT_PAGE_SIZE }) ?? DEFAULT_PAGE_SIZE;
  return { page, size };
}

export function pageOf<T>(items: readonly T[], paging: Paging): T[] {
  // Pages count from 0: page 2 of size 20 takes items 40 to 59. A page past the end gives an empty
  // list.
  const start = paging.page * paging.size;
  return items.slice(start, start + paging.size);
}

/** Lower case without accents, for searches that ignore case and diacritics. */
export function foldText(text: string): string {
  // NFD splits an accented letter into a base letter and a combining mark, so the marks can be
  // removed by range: "São" becomes "sao".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** True when every word of the search occurs in one of the texts. */
export function matchesSearch(q: string, texts: readonly (string | null | undefined)[]): boolean {
  const words = foldText(q).split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  // The NUL between texts survives the stripping below, so an ordinary word cannot match across
  // the end of one text and the start of the next.
  const haystack = texts.filter((t): t is string => typeof t === 'string').map(foldText).join(' \u0000 ');
  // The compact form lets "abc1234" find "ABC-1234", and a search with the hyphen find a plate
  // stored without one.
  const compact = haystack.replace(/[-.\s]/g, '');
  return words.every((w) => haystack.includes(w) || compact.includes(w.replace(/[-.]/g, '')));
}
