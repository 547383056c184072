import React, { useState } from 'react';

import type { LocationPoint } from '@/api/models/Route';
import { AppMap2 } from '@/map/AppMap2';
import type { MapCamera } from '@/map/mapTypes';

import { selectLocationPointId } from '../locationPoints/selectLocationPointId';
import { ROUTE_MAP_TAB_TEST_ID } from '../routeTestIds';
import { RouteDetailsPointMarker } from './RouteDetailsPointMarker';
import { RouteDetailsPointPolyline } from './RouteDetailsPointPolyline';

export const ROUTE_MAP_ZOOM = 14;

/**
 * A route's points on the map: one line through them and a marker on each. The first camera is
 * centred on the first point when the map is first drawn; later changes of the points redraw the
 * line and the markers without moving it.
 */
export function RoutePointsMap({ points }: { points: readonly LocationPoint[] }) {
  const first = points[0];
  const [initialCamera] = useState<MapCamera | undefined>(() =>
    first ? { center: { latitude: first.latitude, longitude: first.longitude }, zoom: ROUTE_MAP_ZOOM, heading: 0, pitch: 0 } : undefined,
  );
  return (
    <AppMap2 testID={ROUTE_MAP_TAB_TEST_ID} topMargin={0} zoomControlEnabled={false} initialCamera={initialCamera}>
      <RouteDetailsPointPolyline locationPoints={points} />
      {points.map((point) => (
        <RouteDetailsPointMarker key={selectLocationPointId(point)} point={point} />
      ))}
    </AppMap2>
  );
}
