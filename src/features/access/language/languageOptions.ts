import type { TranslationKey } from '@/i18n/TranslationKey';

export interface LanguageOption {
  /** The label's translation key. */
  label: TranslationKey;
  /** The locale code applied and saved. */
  code: string;
}

/** The languages offered, in the screen's order. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { label: 'idioma.portugues', code: 'pt_BR' },
  { label: 'idioma.espanhol', code: 'es_CO' },
  { label: 'idioma.ingles', code: 'en_US' },
];
