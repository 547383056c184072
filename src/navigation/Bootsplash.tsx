import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import splash from '@/Assets/splash/splash.json';
import { makeStyles } from '@/theme/makeStyles';

import { prepareSplashPlayer } from './prepareSplashPlayer';

export const BOOTSPLASH_TEST_ID = 'bootsplash';

prepareSplashPlayer();

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.palette.primary?.main },
}));

/** Fills the browser's canvas with the animation (the player keeps its proportions inside). */
const WEB_PLAYER_STYLE = { width: '100%', height: '100%' };

/**
 * The splash: the looping animation "splash" over the theme's primary colour, filling the window
 * and scaled to fit inside it with its proportions kept.
 */
export function Bootsplash() {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={BOOTSPLASH_TEST_ID}>
      <LottieView
        source={splash}
        autoPlay
        loop
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        webStyle={WEB_PLAYER_STYLE}
      />
    </View>
  );
}
