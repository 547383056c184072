import React, { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { MapMarker } from '@/map/elements/MapMarker';
import { MAP_POSITION_SELECTED_ZINDEX, MAP_POSITION_ZINDEX } from '@/map/mapDrawingOrder';
import type { MapPoint } from '@/map/mapTypes';
import { makeStyles } from '@/theme/makeStyles';

import { HISTORY_MARKER_SELECTED_TEST_ID, HISTORY_MARKER_TEST_ID } from './historyMapTestIds';
import { useHistoryPositionCoordinateLatLng } from './useHistoryPositionCoordinate';

/** How long the map keeps redrawing a marker's view after it is made or its selection changes. */
export const HISTORY_MARKER_TRACKING_MS = 50;
const CENTRE: MapPoint = { x: 0.5, y: 0.5 };

export interface HistoryMarker2Props {
  position?: HistoryPosition | null;
  selected: boolean;
  onPress: (position: HistoryPosition) => void;
}

interface DotStyleInputs {
  hasEvents: boolean;
  ignitionOn: boolean;
  selected: boolean;
}

const useStyles = makeStyles((theme, { hasEvents, ignitionOn, selected }: DotStyleInputs) => ({
  box: {
    width: theme.spacing(4.7),
    height: theme.spacing(4.7),
    backgroundColor: 'transparent',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ring: {
    width: theme.spacing(4.7),
    height: theme.spacing(4.7),
    borderRadius: theme.spacing(8),
    borderWidth: theme.spacing(0.4),
    borderColor: theme.palette.info?.contrastText,
    backgroundColor: theme.palette.info?.light,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  dot: {
    width: theme.spacing(3),
    height: theme.spacing(3),
    borderRadius: theme.spacing(8),
    borderWidth: theme.spacing(0.5),
    borderColor: ignitionOn ? theme.palette.on?.main : theme.palette.off?.dark,
    backgroundColor: hasEvents ? theme.palette.error?.main : selected ? theme.palette.info?.contrastText : theme.palette.info?.light,
  },
}));

const hasEventsOf = (position: HistoryPosition | null | undefined) => Array.isArray(position?.eventos) && position.eventos.length > 0;
const ignitionOf = (position: HistoryPosition | null | undefined) => {
  const value = position?.ponperign;
  return value !== undefined && value !== null && Number(value) !== 0;
};

/** Tracks view changes only for a short while after the marker is made or its selection changes. */
function useBriefViewTracking(selected: boolean): boolean {
  const [tracking, setTracking] = useState({ selected, on: true });
  if (tracking.selected !== selected) setTracking({ selected, on: true });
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
