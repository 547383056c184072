/*
 * Draws one history position as a map marker: a dot whose colours depend on events, ignition and
 * selection, with a ring around it when selected. The position gives both the style inputs and the
 * coordinate, and a press hands the same position back to the caller. A small hook lets the map
 * redraw the marker's view only briefly after a change, since constant tracking is costly with
 * many markers.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { MapMarker } from '@/map/elements/MapMarker';
import { MAP_POSITION_SELECTED_ZINDEX, MAP_POSITION_ZINDEX } from '@/map/mapDrawingOrder';
import type { MapPoint } from '@/map/mapTypes';
import { makeStyles } from '@/theme/makeStyles';

import { HISTORY_MARKER_SELECTED_TEST_ID, HISTORY_MARKER_TEST_ID } from './historyMapTestIds';
import {
  hasEventsOf,
  HISTORY_DOT_BORDER_UNITS,
  HISTORY_DOT_UNITS,
  HISTORY_MARKER_BOX_UNITS,
  HISTORY_RING_BORDER_UNITS,
  historyDotColours,
  ignitionOf,
  type HistoryDotInputs,
} from './historyDotStyle';
import { useHistoryPositionCoordinateLatLng } from './useHistoryPositionCoordinate';

/** How long the map keeps redrawing a marker's view after it is made or its selection changes. */
export const HISTORY_MARKER_TRACKING_MS = 50;
/**
 * The anchor is a fraction of the marker's size, so the middle of the box, not its bottom edge,
 * sits on the coordinate.
 */
const CENTRE: MapPoint = { x: 0.5, y: 0.5 };

export interface HistoryMarker2Props {
  position?: HistoryPosition | null;
  selected: boolean;
  onPress: (position: HistoryPosition) => void;
}

/**
 * The transparent box has the ring's size even without a ring, so selecting a position neither
 * resizes the marker nor shifts its dot.
 */
const useStyles = makeStyles((theme, inputs: HistoryDotInputs) => {
  const colours = historyDotColours(theme, inputs);
  return {
    box: {
      width: theme.spacing(HISTORY_MARKER_BOX_UNITS),
      height: theme.spacing(HISTORY_MARKER_BOX_UNITS),
      backgroundColor: 'transparent',
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    ring: {
      width: theme.spacing(HISTORY_MARKER_BOX_UNITS),
      height: theme.spacing(HISTORY_MARKER_BOX_UNITS),
      borderRadius: theme.spacing(8),
      borderWidth: theme.spacing(HISTORY_RING_BORDER_UNITS),
      borderColor: theme.palette.info?.contrastText,
      backgroundColor: theme.palette.info?.light,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    dot: {
      width: theme.spacing(HISTORY_DOT_UNITS),
      height: theme.spacing(HISTORY_DOT_UNITS),
      borderRadius: theme.spacing(8),
      borderWidth: theme.spacing(HISTORY_DOT_BORDER_UNITS),
      borderColor: colours.border,
      backgroundColor: colours.fill,
    },
  };
});

/** Tracks view changes only for a short while after the marker is made or its selection changes. */
function useBriefViewTracking(selected: boolean): boolean {
  // The state remembers which selection it was set for, so a change can be noticed during render.
  const [tracking, setTracking] = useState({ selected, on: true });
  // Setting state during render makes React render again at once, so tracking is already on when
  // the ring first appears; an effect would be one render late. The comparison stops this from
  // looping.
  if (tracking.selected !== selected) setTracking({ selected, on: true });
  // A change of selection cancels the running timer and starts a new one: changed after 30 ms,
  // tracking ends at about 80 ms, not 50.
  useEffect(() => {
    const timer = setTimeout(() => setTracking((current) => (current.on ? { ...current, on: false } : current)), HISTORY_MARKER_TRACKING_MS);
    return () => clearTimeout(timer);
  }, [selected]);
  return tracking.on;
}

/** A history position on the map: a dot coloured by events and ignition, ringed when selected. */
export const HistoryMarker2 = memo(function HistoryMarker2({ position, selected, onPress }: HistoryMarker2Props) {
  const styles = useStyles({ hasEvents: hasEventsOf(position), ignitionOn: ignitionOf(position), selected });
  const coordinate = useHistoryPositionCoordinateLatLng(position);
  const tracksViewChanges = useBriefViewTracking(selected);
  const handlePress = useCallback(() => {
    if (position) onPress(position);
  }, [onPress, position]);
  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (!position || !coordinate) return null;
  const dot = <View style={styles.dot} />;
  return (
    <MapMarker
      testID={selected ? HISTORY_MARKER_SELECTED_TEST_ID : HISTORY_MARKER_TEST_ID}
      coordinate={coordinate}
      anchor={CENTRE}
      zIndex={selected ? MAP_POSITION_SELECTED_ZINDEX : MAP_POSITION_ZINDEX}
      tracksViewChanges={tracksViewChanges}
      onPress={handlePress}
    >
      <View style={styles.box}>{selected ? <View style={styles.ring}>{dot}</View> : dot}</View>
    </MapMarker>
  );
});
