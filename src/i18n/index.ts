// Localization: the choice of language and the lookup of texts. (The three tables themselves are
// in `availableTranslations`, imported apart: in a browser they are not all in the first script.)
export { I18nProvider, type I18nProviderProps } from './I18nProvider';
export type { I18nContextValue } from './I18nContext';
export { SELECTED_LANGUAGE_STORAGE_KEY } from './loadSelectedLanguage';
export { setLocale, type SetLocaleFn } from './setLocale';
export type { TableCode } from './TableCode';
export { translate, type TranslateFn, type TranslateOptions } from './translate';
export type { TranslationKey } from './TranslationKey';
export type { TranslationTable } from './TranslationTable';
export { useI18n } from './useI18n';
