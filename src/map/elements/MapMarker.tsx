import React from 'react';
import { Marker } from 'react-native-maps';
import { isFiniteLatLng } from '../isFiniteLatLng';
import type { MapMarkerProps } from './MapElementProps';

/** A marker of the phone map; nothing is drawn for a point without usable coordinates. */
export function MapMarker({ coordinate, ...rest }: MapMarkerProps) {
  if (!isFiniteLatLng(coordinate)) {
    return null;
  }
  return <Marker coordinate={coordinate} {...rest} />;
}
