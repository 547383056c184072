import { useSyncExternalStore } from 'react';

import type { TableCode } from './TableCode';
import { translationLookup } from './translationLookup';

const subscribe = (listener: () => void) => translationLookup.subscribe(listener);
const shownLanguage = () => translationLookup.shownLanguage;

/**
 * The language the texts are shown in; the caller draws again when it changes. For the few texts
 * that a navigator keeps in its options (which no focus or press draws again).
 */
export function useShownLanguage(): TableCode {
  return useSyncExternalStore(subscribe, shownLanguage, shownLanguage);
}
