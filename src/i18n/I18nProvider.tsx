import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { _hasI18nDeviceLocale } from './deviceLocaleMap';
import { I18nContext, type I18nContextValue } from './I18nContext';
import { loadSelectedLanguage } from './loadSelectedLanguage';
import type { SetLocaleFn } from './setLocale';
import type { TranslateFn } from './translate';

export interface I18nProviderProps {
  children?: ReactNode;
  setLocaleFn: SetLocaleFn;
  translateFn: TranslateFn;
}

/**
 * Hands `{t, set}` to everything below it and, once per app start, applies the language saved
 * on the language screen. The first frame does not wait for the storage: texts taken before the
 * read completes are in the language derived from the phone.
 */
export function I18nProvider({ children, setLocaleFn, translateFn }: I18nProviderProps) {
  const [value] = useState<I18nContextValue>(() => ({ t: translateFn, set: setLocaleFn }));
  const hasStartedRead = useRef(false);

  useEffect(() => {
    if (hasStartedRead.current) return;
    hasStartedRead.current = true;
    loadSelectedLanguage()
      .then((saved) => {
        if (!saved) return;
        // A damaged value is ignored, so the language derived from the phone stays.
        if (!_hasI18nDeviceLocale(saved)) {
          console.warn('Idioma selecionado desconhecido, ignorado:', JSON.stringify(saved));
          return;
        }
        value.set(saved, true);
      })
      .catch((error: unknown) => {
        console.error('Erro ao carregar o idioma selecionado:', error);
      });
  }, [value]);

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
