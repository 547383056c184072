/**
 * The browser's preferred language in the phone's form: the browser gives "pt-BR", the locale
 * choice expects "pt_BR", so the hyphens become underscores.
 */
export function getLocaleByDevice(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag: unknown = navigator.languages?.[0] ?? navigator.language;
  return typeof tag === 'string' && tag !== '' ? tag.replace(/-/g, '_') : undefined;
}
