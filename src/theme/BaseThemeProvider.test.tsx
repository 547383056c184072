/*
 * Renders `useTheme` under a real BaseThemeProvider and checks which theme comes out as the mocked
 * phone scheme, the given themes and the company colours vary. Several checks are on identity,
 * because a fresh record would make the context's consumers draw again.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { BaseThemeProvider } from './BaseThemeProvider';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import { useTheme } from './useTheme';

const colorScheme = useColorScheme as jest.Mock;

/**
 * The wrapper reads `paleta` from the closure, so props given to `rerender` reach the hook's
 * callback but not the provider.
 */
function renderTheme(props: { paleta?: unknown; dark?: typeof darkTheme }) {
  return renderHook(({ paleta }: { paleta?: unknown }) => useTheme()[0], {
    initialProps: { paleta: props.paleta },
    wrapper: ({ children }: { children?: ReactNode }) => (
      <BaseThemeProvider light={lightTheme} dark={props.dark} paleta={props.paleta}>
        {children}
      </BaseThemeProvider>
    ),
  });
}

// A mocked return value stays set until replaced; without this a dark scheme would carry over into
// the next test.
afterEach(() => colorScheme.mockReturnValue('light'));

describe('theme provider', () => {
  it('gives no theme outside any provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toEqual([undefined]);
  });

  it.each([['light'], ['dark'], [null]])('shows the light theme with the phone scheme %p when only it is given', (scheme) => {
    colorScheme.mockReturnValue(scheme);
    const { result } = renderTheme({});
    expect(result.current).toBe(lightTheme);
  });

  it('takes the dark theme when one is given and the phone is not in light mode', () => {
    colorScheme.mockReturnValue('dark');
    expect(renderTheme({ dark: darkTheme }).result.current).toBe(darkTheme);
    // Only the exact value 'light' picks the light theme, so a null scheme takes the dark one.
    colorScheme.mockReturnValue(null);
    expect(renderTheme({ dark: darkTheme }).result.current).toBe(darkTheme);
  });

  it('lays the company colours over the primary entry, keeping the shades it does not carry', () => {
    const { result } = renderTheme({ paleta: { main: '#123456' } });
    expect(result.current.palette.primary).toEqual({ ...lightTheme.palette.primary, main: '#123456' });
    expect(result.current.palette.secondary).toBe(lightTheme.palette.secondary);
    // The overlay must not write into the shared theme object, which other tests compare against.
    expect(lightTheme.palette.primary?.main).toBe('#525252');
  });

  // The last column is what survives. Shades are judged one by one: the bad `main` falls back to
  // '#525252' while the good `light` beside it is still applied.
  it.each([
    ['a shade that is not a colour', { main: 'red; drop', light: '#abc' }, { light: '#abc' }],
    ['shades of the wrong kind', { main: 42, dark: null, contrastText: ['#fff'] }, {}],
    ['a record that is not one', 'purple', {}],
  ])('ignores %s from the server', (_case, paleta, applied) => {
    const { result } = renderTheme({ paleta });
    expect(result.current.palette.primary).toEqual({ ...lightTheme.palette.primary, ...applied });
  });

  it('keeps the theme record between drawings until the company colours change', () => {
    const paleta = { main: '#123456' };
    const { result, rerender } = renderTheme({ paleta });
    const first = result.current;
    rerender({ paleta });
    expect(result.current).toBe(first);
  });
});
