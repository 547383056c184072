import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { SPLASH_FIRST_FRAME } from './splashFirstFrame';
import { SplashPlayer } from './SplashPlayer';

export const BOOTSPLASH_TEST_ID = 'bootsplash';
export const SPLASH_STAND_IN_TEST_ID = 'bootsplash-first-frame';

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.palette.primary?.main },
}));

/**
 * The splash: the looping animation "splash" over the theme's primary colour, filling the window
 * and scaled to fit inside it with its proportions kept. Until the player has loaded (in a browser
 * it first fetches its code and renderer) the animation's first frame stands in, as the launch
 * screen showed it.
 */
export function Bootsplash() {
  const styles = useStyles();
  const [playerLoaded, setPlayerLoaded] = useState(false);
  const onAnimationLoaded = useCallback(() => setPlayerLoaded(true), []);
  return (
    <View style={styles.root} testID={BOOTSPLASH_TEST_ID}>
      {playerLoaded ? null : <Image source={SPLASH_FIRST_FRAME} resizeMode="contain" style={StyleSheet.absoluteFill} testID={SPLASH_STAND_IN_TEST_ID} />}
      <SplashPlayer onAnimationLoaded={onAnimationLoaded} />
    </View>
  );
}
