import { removeEmpty } from './removeEmpty';

/**
 * Optional style fields: an empty record when the flag is false, else a copy of the record
 * without its absent fields, so that no style field is ever set to an absent value.
 */
export function propOrEmptyObj<T extends object>(flag: boolean | undefined | null, style: T): Partial<T> {
  if (!flag) return {};
  return { ...removeEmpty(style) };
}
