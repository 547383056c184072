import { useContext } from 'react';

import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

/**
 * The current theme, as a one-element list (take element 0). Call it only inside the
 * `ThemeProvider`: outside any provider the element is absent.
 */
export function useTheme(): [Theme] {
  const { theme } = useContext(ThemeContext);
  return [theme as Theme];
}
