import type { TableCode } from './TableCode';

/** The page's language (`<html lang>`) in the browser's form: "pt-BR", "es-CO", "en-US". */
export function showDocumentLanguage(code: TableCode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code.replace('_', '-');
}
