import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { render, type RenderOptions } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React, { type ReactElement, type ReactNode } from 'react';

import { I18nProvider } from '@/i18n/I18nProvider';
import { setLocale } from '@/i18n/setLocale';
import { translate } from '@/i18n/translate';
import { BaseThemeProvider } from '@/theme/BaseThemeProvider';
import { lightTheme } from '@/theme/lightTheme';

/** The providers the kit's controls draw under in the app: translations and the light theme. */
export function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <I18nProvider setLocaleFn={setLocale} translateFn={translate}>
      <BaseThemeProvider light={lightTheme}>{children}</BaseThemeProvider>
    </I18nProvider>
  );
}

/** Renders a control under the app's providers. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: KitProviders });
}

/**
 * Loads the icon font once, so glyphs draw at once instead of after an asynchronous font load
 * (which would update the icons outside the test's control).
 */
export async function loadIconFonts(): Promise<void> {
  await Font.loadAsync((FontAwesome5 as unknown as { font: Record<string, number> }).font);
}
