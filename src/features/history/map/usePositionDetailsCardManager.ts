/*
 * Keeps a position card's expanded flag and turns each change of it into a linear animation of one
 * `Animated.Value`. A press flips the flag and reports it; the effect then starts the timing
 * towards the new end value.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import type { VehicleWithLastPosition } from '@/features/vehicles/store/VehicleMini';

export const POSITION_CARD_ANIMATION_MS = 500;
/** The animation value of the expanded card; 0 is collapsed. */
export const POSITION_CARD_FULL_VALUE = 100;

export interface PositionDetailsCardInput {
  vehicle?: VehicleWithLastPosition | null;
  position?: HistoryPosition | null;
  onPressUpDown?: (isFull: boolean) => void;
}

/** The card's expanded flag and its 500 ms animation; the card collapses whenever its position goes. */
export function usePositionDetailsCardManager({ vehicle, position, onPressUpDown }: PositionDetailsCardInput) {
  const [isFull, setIsFull] = useState(false);
  const [fullDetailsAnimY] = useState(() => new Animated.Value(0));
  const hasPosition = !!position;

  // Setting state during render makes React render again at once; the `isFull` check keeps that
  // from looping. `onPressUpDown` is not called on this path.
  if (!hasPosition && isFull) setIsFull(false);

  useEffect(() => {
    const animation = Animated.timing(fullDetailsAnimY, {
      toValue: isFull ? POSITION_CARD_FULL_VALUE : 0,
      duration: POSITION_CARD_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running timing before the next one starts, and on unmount.
    return () => animation.stop();
  }, [isFull, fullDetailsAnimY]);

  const handlePressUpDown = useCallback(() => {
    // Without a position `next` is false, so a press cannot expand the card.
    const next = hasPosition && !isFull;
    setIsFull(next);
    onPressUpDown?.(next);
  }, [hasPosition, isFull, onPressUpDown]);

  return { vehicle, position, isFull, handlePressUpDown, fullDetailsAnimY };
}
