/*
 * Gathers what the details panel needs from the store and turns the full flag into an animated
 * height. A progress value moves between 0 and 100, and an interpolation maps it to pixels, so
 * flag, events and font scale can change independently.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';

import { positionStatus } from '@/features/vehicles/components/info/positionStatus';
import { useEffectiveFontScale } from '@/theme/useEffectiveFontScale';
import { useSpacing } from '@/theme/useSpacing';

import { PositionTrailSelectors } from '../store/PositionTrailSelectors';
import {
  DETAILS_ANIMATION_COMPACT,
  DETAILS_ANIMATION_FULL,
  DETAILS_ANIMATION_MS,
  monitorDetailsHeightUnits,
} from './monitorPanelSizes';
import { useMonitorDetailsActions } from './useMonitorDetailsActions';

/**
 * The selected vehicle's details: the vehicle, the shown position (the selected trail point,
 * else the newest), the actions, and the height animated between compact and full.
 */
export function useMonitorVehicleDetailsManager(full: boolean) {
  const spacing = useSpacing();
  const scale = useEffectiveFontScale();
  const vehicle = useSelector(PositionTrailSelectors.selectedVehicle);
  const position = useSelector(PositionTrailSelectors.selectedVehicleSelectedOrLastPosition);
  const actions = useMonitorDetailsActions(vehicle, position);
  const hasEvents = positionStatus(position).hasEvents;
  // Created once and already at its end value, so a panel mounted open doesn't grow from compact.
  const [progress] = useState(() => new Animated.Value(full ? DETAILS_ANIMATION_FULL : DETAILS_ANIMATION_COMPACT));

  // Stopping the old run on cleanup lets a flag flipped midway continue from the current height.
  // The native driver can't animate height, a layout property.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: full ? DETAILS_ANIMATION_FULL : DETAILS_ANIMATION_COMPACT,
      duration: DETAILS_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, full]);

  // With 8 units compact and 54 full, progress 50 gives 31 units times the font scale.
  const height = useMemo(() => {
    const units = monitorDetailsHeightUnits(hasEvents);
    return progress.interpolate({
      inputRange: [DETAILS_ANIMATION_COMPACT, DETAILS_ANIMATION_FULL],
      outputRange: [spacing(units.compact * scale), spacing(units.full * scale)],
    });
  }, [progress, hasEvents, spacing, scale]);

  return { vehicle, position, actions, hasEvents, height };
}
