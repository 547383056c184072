/*
 * Draws one vehicle's park-safe circle on the map from its record in the store, or nothing while
 * the record is incomplete.
 */
import React, { useMemo } from 'react';

import { ParkSafeEntitySelectors } from '@/features/vehicles/parkSafe/ParkSafeEntitySelectors';
import { MapCircle } from '@/map/elements/MapCircle';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

export const PARK_SAFE_CIRCLE_STROKE_COLOR = 'rgba(0, 100, 0, 0.4)';
export const PARK_SAFE_CIRCLE_FILL_COLOR = 'rgba(0, 200, 0, 0.4)';

export interface VehicleCircle2Props {
  id?: string;
}

/**
 * Zero counts as missing, so a latitude, longitude or radius of 0 draws no circle.
 */
const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The park-safe fence of a vehicle: a circle of its radius in metres around its centre, when the record has all three. */
export function VehicleCircle2({ id }: VehicleCircle2Props) {
  const record = useSelectorMaker(ParkSafeEntitySelectors.byIdMaker, id);
  // Read as `unknown` so that each value must pass `present` before it is used as a number.
  const lat: unknown = record?.lat;
  const lon: unknown = record?.lon;
  const radius: unknown = record?.radius;
  // Keeps the same centre object across renders until a coordinate changes.
  const center = useMemo(() => (present(lat) && present(lon) ? { latitude: lat, longitude: lon } : undefined), [lat, lon]);
  // Stands after the hooks, which must run on every render.
  if (id === undefined || !center || !present(radius)) return null;
  return <MapCircle center={center} radius={radius} strokeColor={PARK_SAFE_CIRCLE_STROKE_COLOR} fillColor={PARK_SAFE_CIRCLE_FILL_COLOR} />;
}
