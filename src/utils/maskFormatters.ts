/** Masks of document numbers, phone numbers and dates typed in the registration and profile screens. */

/** The digits of a text; an absent or empty text comes back unchanged. */
export function onlyDigits<T extends string | null | undefined>(text: T): T | string {
  if (text === null || text === undefined || text === '') return text;
  return text.replace(/\D/g, '');
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Applies a pattern where each N takes the next digit. */
function applyPattern(digits: string, pattern: string): string {
  let i = 0;
  return pattern.replace(/N/g, () => digits[i++] ?? '');
}

const CPF_CNPJ_PATTERNS: Record<number, string> = {
  11: 'NNN.NNN.NNN-NN', // Brazilian CPF
  14: 'NN.NNN.NNN/NNNN-NN', // Brazilian CNPJ
  10: 'N.NNN.NNN.NNN', // Colombian citizenship card, 10 digits
  8: 'NN.NNN.NNN', // Colombian citizenship card, 8 digits
};

/** A CPF, CNPJ or Colombian card number masked by its count of digits; other counts unchanged. */
export function formatCpfCnpjMask(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const digits = digitsOf(text);
  const pattern = CPF_CNPJ_PATTERNS[digits.length];
  return pattern ? applyPattern(digits, pattern) : text;
}

const MOBILE_PATTERN = '(NN) NNNNN-NNNN';

/**
 * A phone number as "(NN) NNNNN-NNNN": 11 digits as they are; 13 digits lose the two-digit
 * country code first. 12 digits (a two-digit country code and a ten-digit number, as in Colombia)
 * lose the country code and show as "NNN NNN NNNN". Fewer than 11 or more than 13 come back
 * unchanged.
 */
export function formatCellphoneMask(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const digits = digitsOf(text);
  if (digits.length === 11) return applyPattern(digits, MOBILE_PATTERN);
  if (digits.length === 12) return applyPattern(digits.slice(2), 'NNN NNN NNNN');
  if (digits.length === 13) return applyPattern(digits.slice(2), MOBILE_PATTERN);
  return text;
}

/** Eight digits (day, month, year) as "dd/MM/yyyy"; anything else unchanged. */
export function formatDateDayMonthYearMask<T extends string | null | undefined>(text: T): T | string {
  if (text === null || text === undefined) return text;
  const digits = digitsOf(text);
  return digits.length === 8 ? applyPattern(digits, 'NN/NN/NNNN') : text;
}

/** "ddMMyyyy" as "yyyy-MM-dd"; any text that is not exactly 8 digits unchanged. */
export function formatDayMonthYearToIsoDate<T extends string | null | undefined>(text: T): T | string {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return text;
  return `${text.slice(4, 8)}-${text.slice(2, 4)}-${text.slice(0, 2)}`;
}

/** "yyyy-MM-dd" as "ddMMyyyy"; any other text unchanged. */
export function formatIsoDateToDayMonthYear<T extends string | null | undefined>(text: T): T | string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  return `${text.slice(8, 10)}${text.slice(5, 7)}${text.slice(0, 4)}`;
}
