import type { TableCode } from './TableCode';

/**
 * Tells the platform the language the texts are shown in, where it keeps one for the whole app
 * (the web page's). The phone keeps none: each text goes to the screen reader as it is.
 */
export function showDocumentLanguage(_code: TableCode): void {}
