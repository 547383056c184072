/*
 * Renders the splash inside the theme provider and checks its background, the player's settings
 * and the hand-over from still image to animation. The tests read the props given to the player
 * and call its load callback themselves, so no animation has to run.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import splash from '@/Assets/splash/splash.json';
import { BaseThemeProvider } from '@/theme/BaseThemeProvider';
import { lightTheme } from '@/theme/lightTheme';

import { Bootsplash, BOOTSPLASH_TEST_ID, SPLASH_STAND_IN_TEST_ID } from './Bootsplash';

/**
 * Without a paleta the light theme's own primary colour applies; a given one takes its place.
 */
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

  it('shows the first frame of the animation until the player has loaded, then only the player', () => {
    renderSplash();
    const standIn = screen.getByTestId(SPLASH_STAND_IN_TEST_ID);
    // The still image must be the first asset of the same animation document, so replacing the
    // animation without its first frame fails here.
    expect(standIn.props.source).toEqual({ uri: splash.assets[0]!.p });
    // The first frame is the first image at full size, centred.
    expect(splash.layers[0]).toMatchObject({ refId: 'image_0', ip: 0, ks: { s: { k: expect.arrayContaining([expect.objectContaining({ t: 0, s: [100, 100, 100] })]) } } });
    // Calling the player's callback by hand stands for the end of loading. It changes state, so it
    // runs inside act for the image to be gone before the next check.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationLoaded());
    expect(screen.queryByTestId(SPLASH_STAND_IN_TEST_ID)).toBeNull();
  });
});
