import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import splash from '@/Assets/splash/splash.json';

import { prepareSplashPlayer } from './prepareSplashPlayer';

prepareSplashPlayer();

/** Fills the browser's canvas with the animation (the player keeps its proportions inside). */
const WEB_PLAYER_STYLE = { width: '100%', height: '100%' };

export interface SplashAnimationProps {
  /** Called once the player has loaded the animation and draws it. */
  onAnimationLoaded: () => void;
}

/** The looping animation "splash", filling its parent, scaled to fit with its proportions kept. */
export function SplashAnimation({ onAnimationLoaded }: SplashAnimationProps) {
  return (
    <LottieView
      source={splash}
      autoPlay
      loop
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      webStyle={WEB_PLAYER_STYLE}
      onAnimationLoaded={onAnimationLoaded}
    />
  );
}
