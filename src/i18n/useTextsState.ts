import { useSyncExternalStore } from 'react';

import { translationLookup, type TextsState } from './translationLookup';

/**
 * Where the texts of the language in force stand. Only a browser ever waits for them: it loads
 * each table apart from its first script, only the chosen one. The caller redraws when a table
 * arrives or fails.
 */
export function useTextsState(): TextsState {
  return useSyncExternalStore(translationLookup.subscribeTexts, translationLookup.textsState);
}

/** Asks again for the texts of the language in force after they failed to load. */
export const retryTexts = (): void => translationLookup.retryTexts();
