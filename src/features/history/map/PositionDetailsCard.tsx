/*
 * Shows a vehicle's compact header with the selected position's status, events, details and
 * actions below it, inside a box whose height is animated. usePositionDetailsCardManager turns the
 * props into the fold state, the press handler and the animated value. That value is mapped to a
 * height between the header alone and the sum of the section sizes, so a section added to the body
 * also needs its size in positionCardFullSize.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { VEHICLE_COMPACT_DETAILS_SIZE, VehicleCompactDetails } from '@/features/vehicles/components/info/VehicleCompactDetails';
import { VEHICLE_INFO_DETAILS_SIZE, VehicleInfoDetails } from '@/features/vehicles/components/info/VehicleInfoDetails';
import { VEHICLE_INFO_EVENTS_SIZE, VehicleInfoEvents } from '@/features/vehicles/components/info/VehicleInfoEvents';
import { VEHICLE_INFO_STATUS_SIZE, VehicleInfoStatus } from '@/features/vehicles/components/info/VehicleInfoStatus';
import type { VehicleWithLastPosition } from '@/features/vehicles/store/VehicleMini';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { POSITION_DETAILS_CARD_TEST_ID } from './historyMapTestIds';
import { POSITION_INFO_ACTION_SIZE, PositionActions } from './PositionActions';
import { POSITION_CARD_FULL_VALUE, usePositionDetailsCardManager } from './usePositionDetailsCardManager';

export interface PositionDetailsCardProps {
  vehicle?: VehicleWithLastPosition | null;
  position?: HistoryPosition | null;
  onPressUpDown?: (isFull: boolean) => void;
}

/** The card's expanded height in spacing units for a position (events add a row). */
export function positionCardFullSize(position: HistoryPosition | null | undefined): number {
  // A missing position, an eventos that is not an array and an empty array all count as no events,
  // so the events row adds no height.
  const hasEvents = Array.isArray(position?.eventos) && position.eventos.length > 0;
  return (
    VEHICLE_COMPACT_DETAILS_SIZE +
    VEHICLE_INFO_DETAILS_SIZE +
    VEHICLE_INFO_STATUS_SIZE +
    POSITION_INFO_ACTION_SIZE +
    (hasEvents ? VEHICLE_INFO_EVENTS_SIZE : 0)
  );
}

/**
 * The body is rendered even when the card is folded; overflow hidden is what cuts it off below the
 * current height.
 */
const useStyles = makeStyles((theme) => ({
  card: { overflow: 'hidden' as const },
  body: { backgroundColor: theme.palette.common?.white, paddingBottom: theme.spacing(1) },
  details: { paddingTop: theme.spacing(0.5), paddingLeft: theme.spacing(2), paddingRight: theme.spacing(2) },
}));

/** The selected history position under the vehicle's header, folding open over 500 ms. */
export function PositionDetailsCard(props: PositionDetailsCardProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  const { vehicle, position, isFull, handlePressUpDown, fullDetailsAnimY } = usePositionDetailsCardManager(props);
  // The range is rebuilt on each render, so choosing a position with events raises the open height
  // by VEHICLE_INFO_EVENTS_SIZE. Halfway through the value, the height is midway between the two
  // sizes. Height is a layout property that the native driver cannot animate, so the value has to
  // be driven from JavaScript.
  const height = fullDetailsAnimY.interpolate({
    inputRange: [0, POSITION_CARD_FULL_VALUE],
    outputRange: [spacing(VEHICLE_COMPACT_DETAILS_SIZE), spacing(positionCardFullSize(position))],
  });
  // Without a position the header gets no press handler.
  return (
    <Animated.View testID={POSITION_DETAILS_CARD_TEST_ID} style={[styles.card, { height }]}>
      <VehicleCompactDetails vehicle={vehicle} position={position} opened={isFull} onPressUpDown={position ? handlePressUpDown : undefined} />
      <View style={styles.body}>
        <VehicleInfoStatus position={position} />
        <VehicleInfoEvents position={position} />
        <VehicleInfoDetails vehicle={vehicle} position={position} oneLineAddress style={styles.details} />
        <PositionActions position={position} vehicle={vehicle} />
      </View>
    </Animated.View>
  );
}
