import React, { useMemo } from 'react';
import { Polyline } from 'react-native-maps';
import type { MapPolylineProps } from './MapElementProps';
import { usableCoordinates } from './sanitizeMapElements';

/** A line of the phone map; fewer than two usable points draw nothing. */
export function MapPolyline({ coordinates, ...rest }: MapPolylineProps) {
  const usable = useMemo(() => usableCoordinates(coordinates), [coordinates]);
  if (usable.length < 2) {
    return null;
  }
  return <Polyline coordinates={usable} {...rest} />;
}
