import React from 'react';
import { Circle } from 'react-native-maps';
import { isFiniteLatLng } from '../isFiniteLatLng';
import type { MapCircleProps } from './MapElementProps';

/** A circle of the phone map; nothing is drawn without a usable centre and radius. */
export function MapCircle({ center, radius, ...rest }: MapCircleProps) {
  if (!isFiniteLatLng(center) || typeof radius !== 'number' || !Number.isFinite(radius) || radius < 0) {
    return null;
  }
  return <Circle center={center} radius={radius} {...rest} />;
}
