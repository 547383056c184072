import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadSelectedLanguage, SELECTED_LANGUAGE_STORAGE_KEY } from '@/i18n/loadSelectedLanguage';
import { useI18n } from '@/i18n/useI18n';
import { useTextsState } from '@/i18n/useTextsState';

import { LANGUAGE_OPTIONS } from './languageOptions';

export interface LanguageScreenManager {
  /** The code marked as chosen; "" while none is. */
  selectedCode: string;
  changeLanguage: (code: string) => void;
}

const isOfferedCode = (code: string) => LANGUAGE_OPTIONS.some((option) => option.code === code);

/**
 * The saved language marked when the screen opens, and the change of language: applied at once,
 * then saved. A choice made before the saved value has been read wins over that value.
 */
export function useLanguageScreenManager(): LanguageScreenManager {
  const { set } = useI18n();
  // In a browser a chosen language's table may arrive after the choice: the screen redraws then.
  useTextsState();
  const [selectedCode, setSelectedCode] = useState('');
  const hasChosen = useRef(false);

  useEffect(() => {
    let isMounted = true;
    loadSelectedLanguage()
      .then((saved) => {
        if (!isMounted || hasChosen.current || !saved) return;
        // A damaged value is left alone, as at start-up: no button matches it.
        if (!isOfferedCode(saved)) return;
        set(saved, true);
        setSelectedCode(saved);
      })
      .catch((error: unknown) => {
        console.error('Erro ao carregar o idioma selecionado:', error);
      });
    return () => {
      isMounted = false;
    };
  }, [set]);

  const changeLanguage = useCallback(
    (code: string) => {
      hasChosen.current = true;
      set(code, true);
      setSelectedCode(code);
      // Through a promise, so that a storage that throws at once is logged the same way.
      Promise.resolve()
        .then(() => AsyncStorage.setItem(SELECTED_LANGUAGE_STORAGE_KEY, code))
        .catch((error: unknown) => {
          console.error('Erro ao salvar o idioma selecionado:', error);
        });
    },
    [set],
  );

  return { selectedCode, changeLanguage };
}
