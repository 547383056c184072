import LottieView from 'lottie-react-native';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import splash from '@/Assets/splash/splash.json';
import { makeStyles } from '@/theme/makeStyles';

import { prepareSplashPlayer } from './prepareSplashPlayer';

export const BOOTSPLASH_TEST_ID = 'bootsplash';
export const SPLASH_STAND_IN_TEST_ID = 'bootsplash-first-frame';

/** The animation's first frame: its first image at full size ("Camada 3" has grown before frame 0). */
export const SPLASH_FIRST_FRAME = { uri: splash.assets[0]!.p };

prepareSplashPlayer();

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.palette.primary?.main },
}));

/** Fills the browser's canvas with the animation (the player keeps its proportions inside). */
const WEB_PLAYER_STYLE = { width: '100%', height: '100%' };

/**
 * The splash: the looping animation "splash" over the theme's primary colour, filling the window
 * and scaled to fit inside it with its proportions kept. Until the player has loaded (in a browser
 * it first fetches its renderer) the animation's first frame stands in, as the launch screen
 * showed it.
 */
export function Bootsplash() {
  const styles = useStyles();
  const [playerLoaded, setPlayerLoaded] = useState(false);
  const onAnimationLoaded = useCallback(() => setPlayerLoaded(true), []);
  return (
    <View style={styles.root} testID={BOOTSPLASH_TEST_ID}>
      {playerLoaded ? null : <Image source={SPLASH_FIRST_FRAME} resizeMode="contain" style={StyleSheet.absoluteFill} testID={SPLASH_STAND_IN_TEST_ID} />}
      <LottieView
        source={splash}
        autoPlay
        loop
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        webStyle={WEB_PLAYER_STYLE}
        onAnimationLoaded={onAnimationLoaded}
      />
    </View>
  );
}
