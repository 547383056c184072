import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useSpacing } from '@/theme/useSpacing';

/** How far the panel moves down while the full details are open, in spacing units, and how long the move takes. */
export const FULL_DETAILS_OFFSET_UNITS = 14;
export const FULL_DETAILS_ANIMATION_MS = 1000;

/**
 * The monitor's full-details switch. Opening hides the map buttons at once and slides the panel
 * down; closing slides it back and shows the buttons once the slide has ended. Leaving the screen
 * closes the switch.
 */
export function useFullDetailsManager() {
  const spacing = useSpacing();
  const [fullDetails, setFullDetails] = useState(false);
  const [visibleActionButtons, setVisibleActionButtons] = useState(true);
  const [fullDetailsAnimTranslateY] = useState(() => new Animated.Value(0));
  const open = useRef(false);
  // Counts the switches, so that a slide that ended after a later switch shows nothing.
  const turn = useRef(0);

  const change = useCallback(
    (toFull: boolean) => {
      open.current = toFull;
      const mine = ++turn.current;
      setVisibleActionButtons(false);
      setFullDetails(toFull);
      Animated.timing(fullDetailsAnimTranslateY, {
        toValue: toFull ? spacing(FULL_DETAILS_OFFSET_UNITS) : 0,
        duration: FULL_DETAILS_ANIMATION_MS,
        useNativeDriver: false,
      }).start(() => {
        if (!toFull && turn.current === mine) setVisibleActionButtons(true);
      });
    },
    [fullDetailsAnimTranslateY, spacing],
  );

  const handleChangeDetailsPress = useCallback(() => change(!open.current), [change]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (open.current) change(false);
      },
      [change],
    ),
  );

  return { fullDetails, fullDetailsAnimTranslateY, visibleActionButtons, handleChangeDetailsPress };
}
