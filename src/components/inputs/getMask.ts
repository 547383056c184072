/** Patterns of the named masks, in the masked input's bracket notation. */
export const MASKS = Object.freeze({
  CPF: '[000].[000].[000]-[00]',
  CNPJ: '[00].[000].[000]/[0000]-[00]',
  CELLPHONE: '([00]) [00000]-[0000]',
  BRL_SIMPLE_DATE: '[00]/[00]/[0000]',
  YEAR: '[0000]',
  CEP: '[00000]-[000]',
});

export type MaskType = keyof typeof MASKS;

/**
 * The pattern an input uses: the named mask when a type is given (none when the table lacks
 * it), else the caller's own pattern, else no mask (the empty text).
 */
export function getMask(type?: string | null, pattern: string = ''): string {
  if (type !== undefined && type !== null && type !== '') {
    return Object.prototype.hasOwnProperty.call(MASKS, type) ? MASKS[type as MaskType] : '';
  }
  return pattern ?? '';
}
