const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Folds a word for list search: lower case, letters with diacritics replaced by their base
 * letter and combining marks removed (João becomes joao, Conceição becomes conceicao).
 */
export function processTerm(term: string): string {
  return term.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '').normalize('NFC');
}
