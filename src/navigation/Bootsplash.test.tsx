import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import splash from '@/Assets/splash/splash.json';
import { BaseThemeProvider } from '@/theme/BaseThemeProvider';
import { lightTheme } from '@/theme/lightTheme';

import { Bootsplash, BOOTSPLASH_TEST_ID } from './Bootsplash';

function renderSplash(paleta?: object) {
  return render(
    <BaseThemeProvider light={lightTheme} paleta={paleta}>
      <Bootsplash />
    </BaseThemeProvider>,
  );
}

describe('Bootsplash', () => {
  it.each([
    ["the app's primary colour", undefined, lightTheme.palette.primary?.main],
    ["the company's primary colour", { main: '#0b3d91', light: '#3f68c2', dark: '#001862', contrastText: '#fff' }, '#0b3d91'],
  ])('fills the window with %s behind the animation', (_case, paleta, colour) => {
    renderSplash(paleta);
    expect(StyleSheet.flatten(screen.getByTestId(BOOTSPLASH_TEST_ID).props.style)).toMatchObject({ flex: 1, backgroundColor: colour });
  });

  it('plays the splash document at once, in a loop, fitted inside the window', () => {
    renderSplash();
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ source: splash, autoPlay: true, loop: true, resizeMode: 'contain' });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });
});
