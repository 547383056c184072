// Localization: the three translation tables and the choice of language.
export { availableTranslations } from './availableTranslations';
export { I18nProvider, type I18nProviderProps } from './I18nProvider';
export type { I18nContextValue } from './I18nContext';
export { SELECTED_LANGUAGE_STORAGE_KEY } from './loadSelectedLanguage';
export { setLocale, type SetLocaleFn } from './setLocale';
export type { TableCode } from './TableCode';
export { translate, type TranslateFn, type TranslateOptions } from './translate';
export type { TranslationKey } from './TranslationKey';
export type { TranslationTable } from './TranslationTable';
export { useI18n } from './useI18n';
