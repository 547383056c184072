import { useContext } from 'react';
import { I18nContext, type I18nContextValue } from './I18nContext';

/**
 * The lookup `t` and the change of language `set`, for screens and controls. The record is the
 * same for the provider's whole life: a change of language does not redraw the caller, which
 * shows the new language the next time it renders.
 */
export function useI18n(): I18nContextValue {
  const value = useContext(I18nContext);
  if (!value.t || !value.set) {
    throw new Error('useI18n must be used within a <I18nProvider />');
  }
  return value as I18nContextValue;
}
