/*
 * Calls the browser's splash loader with a given promise in place of a real import, then renders
 * the component it resolves to. One case resolves with the real animation module, the other
 * rejects.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';

import * as SplashAnimationModule from './SplashAnimation';
import { loadSplashAnimation } from './SplashPlayer.web';

// The browser build loads the player's code after the first draw (the browser tests see it play);
// here the loading itself is given.
describe('the splash player in the browser, once its code is asked for', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console while recording its calls, so both cases can check whether a warning
    // was given.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('plays the animation when the code has loaded', async () => {
    const { default: Player } = await loadSplashAnimation(() => Promise.resolve(SplashAnimationModule));
    const onAnimationLoaded = jest.fn();
    render(<Player onAnimationLoaded={onAnimationLoaded} />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: true, loop: true, onAnimationLoaded });
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves no player and says why when the code cannot be loaded, without failing the splash', async () => {
    const { default: Player } = await loadSplashAnimation(() => Promise.reject(new Error('HTTP 404')));
    // The rejection is turned into a component that draws null, so the awaited promise still
    // resolves and a lazy component would not throw.
    expect(render(<Player onAnimationLoaded={jest.fn()} />).toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Animação de abertura não carregada: HTTP 404');
  });
});
