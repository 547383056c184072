import { spacingFn } from './spacingFn';
import type { SpacingFn } from './Theme';
import { useTheme } from './useTheme';

/** The current theme's spacing function (the default one outside any provider). */
export function useSpacing(): SpacingFn {
  const [theme] = useTheme();
  return theme?.spacing ?? spacingFn;
}
