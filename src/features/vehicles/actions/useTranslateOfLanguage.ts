import { useMemo } from 'react';

import type { TranslateFn } from '@/i18n/translate';
import { translationLookup } from '@/i18n/translationLookup';
import { useI18n } from '@/i18n/useI18n';

/**
 * The translate function, as a new function whenever the language in force has changed since the
 * last drawing. The app's own `t` keeps its identity across languages; what is memoised on this
 * one (button titles, row texts) is built again in the new language.
 */
export function useTranslateOfLanguage(): TranslateFn {
  const { t } = useI18n();
  const language = translationLookup.currentLanguage;
  // The language is the point of the dependency list, though the function does not read it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ((...args: Parameters<TranslateFn>) => t(...args)) as TranslateFn, [t, language]);
}
