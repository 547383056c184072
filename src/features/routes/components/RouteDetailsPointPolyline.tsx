import React, { useMemo } from 'react';

import type { LocationPoint } from '@/api/models/Route';
import { MapPolyline } from '@/map/elements/MapPolyline';
import type { LatLng } from '@/map/mapTypes';
import { useSpacing } from '@/theme/useSpacing';

import { ROUTE_LINE_COLOR } from './routeLineColor';


const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The coordinates of the points in order, recomputed only when the list changes; a missing one counts as 0. */
export function useRouteDetailsPointCoordinates(locationPoints: readonly LocationPoint[]): LatLng[] {
  return useMemo(() => locationPoints.map((p) => ({ latitude: numberOr0(p.latitude), longitude: numberOr0(p.longitude) })), [locationPoints]);
}

export function useRouteDetailsPointPolylineManager(locationPoints: readonly LocationPoint[]) {
  const spacing = useSpacing();
  const coordinates = useRouteDetailsPointCoordinates(locationPoints);
  return { coordinates, strokeWidth: spacing(1) };
}

/** One line through a route's points, in order. */
export function RouteDetailsPointPolyline({ locationPoints }: { locationPoints: readonly LocationPoint[] }) {
  const { coordinates, strokeWidth } = useRouteDetailsPointPolylineManager(locationPoints);
  return <MapPolyline coordinates={coordinates} strokeColor={ROUTE_LINE_COLOR} strokeWidth={strokeWidth} />;
}
