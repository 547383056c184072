/*
 * Checks that the phone's colour scheme picks the bar style, with an unknown scheme (null) treated
 * as light, while the background stays on the theme's primary colour.
 */
import React from 'react';
import { StatusBar, useColorScheme } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { AppStatusBar } from './AppStatusBar';

const colorScheme = useColorScheme as jest.Mock;

// mockReturnValue outlasts the test that sets it, so the scheme goes back to light here.
afterEach(() => colorScheme.mockReturnValue('light'));

describe('AppStatusBar', () => {
  it.each([
    ['light', 'light-content'],
    [null, 'light-content'],
    ['dark', 'dark-content'],
  ])('with the phone scheme %p draws %s on the primary colour', (scheme, barStyle) => {
    colorScheme.mockReturnValue(scheme);
    const { UNSAFE_getByType } = renderWithTheme(<AppStatusBar />);
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor: '#525252' });
  });
});
