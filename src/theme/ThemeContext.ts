import { createContext } from 'react';

import type { Theme } from './Theme';

export interface ThemeContextValue {
  theme?: Theme;
}

/** Carries the provider's theme down; outside any provider it holds an empty record. */
export const ThemeContext = createContext<ThemeContextValue>({});
