import React from 'react';

import type { LocationPoint } from '@/api/models/Route';
import { MapMarker } from '@/map/elements/MapMarker';

import { selectLocationPointId } from '../locationPoints/selectLocationPointId';

/** The map's default marker at a route point, identified by the point's key. */
export function RouteDetailsPointMarker({ point }: { point: LocationPoint }) {
  return <MapMarker identifier={selectLocationPointId(point)} testID="route-point-marker" coordinate={{ latitude: point.latitude, longitude: point.longitude }} />;
}
