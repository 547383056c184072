import { createContext } from 'react';
import type { SetLocaleFn } from './setLocale';
import type { TranslateFn } from './translate';

/** What the provider hands to everything below it. */
export interface I18nContextValue {
  t: TranslateFn;
  set: SetLocaleFn;
}

/** Below no provider it gives an empty record. */
export const I18nContext = createContext<Partial<I18nContextValue>>({});
