import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { APP_FONTS } from './appFonts';

/**
 * Draws its children once the app's font faces are loaded, so that no screen is first drawn in a
 * fallback face. A face that cannot be loaded does not hold the app: it is drawn in the fallback.
 */
export function AppFontsGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) console.warn(`Fontes do app não carregadas: ${error.message}`);
  }, [error]);
  if (!loaded && !error) return null;
  return children;
}
