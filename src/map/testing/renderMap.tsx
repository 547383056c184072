/*
 * Gives map tests one way to render, with the theme, translations and HERE credentials that map
 * components read from their surroundings.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { KitProviders } from '@/components/testing/renderWithTheme';
import type { HereCredentials } from '../here/HereCredentials';
import { HereCredentialsProvider } from '../here/useHereCredentials';
import { EMPTY_HERE_CREDENTIALS } from '../here/HereCredentials';

/** Renders map content under the app's theme and translations, with the given HERE credentials. */
export function renderMap(
  ui: ReactElement,
  { credentials = EMPTY_HERE_CREDENTIALS, ...options }: Omit<RenderOptions, 'wrapper'> & { credentials?: HereCredentials } = {},
) {
  // Credentials are captured here, so a rerender through the returned result keeps the ones first
  // given.
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <KitProviders>
        <HereCredentialsProvider value={credentials}>{children}</HereCredentialsProvider>
      </KitProviders>
    );
  }
  // `wrapper` comes after the spread so that nothing in `options` can replace the providers.
  return render(ui, { ...options, wrapper: Wrapper });
}
