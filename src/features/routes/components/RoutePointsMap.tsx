import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { LocationPoint } from '@/api/models/Route';
import { AppMap2 } from '@/map/AppMap2';
import type { AppMap2Handle } from '@/map/AppMap2Handle';
import type { MapCamera } from '@/map/mapTypes';
import { useSpacing } from '@/theme/useSpacing';

import { selectLocationPointId } from '../locationPoints/selectLocationPointId';
import { ROUTE_MAP_TAB_TEST_ID } from '../routeTestIds';
import { RouteDetailsPointMarker } from './RouteDetailsPointMarker';
import { RouteDetailsPointPolyline } from './RouteDetailsPointPolyline';
import { ROUTE_MAP_FIT_PADDING_UNITS, routeMapView } from './routeMapView';

export const ROUTE_MAP_ZOOM = 14;

/**
 * A route's points on the map: one line through them and a marker on each. The first camera is
 * centred on the first point; once the map is ready, and whenever its size or the places change,
 * it shows every place at once (centred at the route zoom when they all stand on one spot).
 */
export function RoutePointsMap({ points }: { points: readonly LocationPoint[] }) {
  const spacing = useSpacing();
  const mapRef = useRef<AppMap2Handle>(null);
  const [ready, setReady] = useState(false);
  const first = points[0];
  const [initialCamera] = useState<MapCamera | undefined>(() =>
    first ? { center: { latitude: first.latitude, longitude: first.longitude }, zoom: ROUTE_MAP_ZOOM, heading: 0, pitch: 0 } : undefined,
  );
  const view = useMemo(() => routeMapView(points), [points]);
  const showAllPlaces = useCallback(() => {
    const map = mapRef.current;
    if (!map || !view) return;
    if (view.kind === 'centre') {
      map.animateCamera({ center: view.center, zoom: ROUTE_MAP_ZOOM, animationDuration: 0 });
      return;
    }
    const units = ROUTE_MAP_FIT_PADDING_UNITS;
    map.fitBBox(view.box, { padding: { top: spacing(units.top), right: spacing(units.right), bottom: spacing(units.bottom), left: spacing(units.left) } });
  }, [view, spacing]);
  useEffect(() => {
    if (ready) showAllPlaces();
  }, [ready, showAllPlaces]);
  const handleMapReady = useCallback(() => setReady(true), []);
  return (
    <AppMap2
      ref={mapRef}
      testID={ROUTE_MAP_TAB_TEST_ID}
      topMargin={0}
      zoomControlEnabled={false}
      initialCamera={initialCamera}
      onMapReady={handleMapReady}
      onLayout={showAllPlaces}
    >
      <RouteDetailsPointPolyline locationPoints={points} />
      {points.map((point) => (
        <RouteDetailsPointMarker key={selectLocationPointId(point)} point={point} />
      ))}
    </AppMap2>
  );
}
