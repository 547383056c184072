import { isFiniteLatLng } from '../isFiniteLatLng';
import type { LatLng } from '../mapTypes';
import type { HeatmapGradient, WeightedLatLng } from './MapElementProps';

// Map views fail hard on unusable input (NaN points, an empty heat map, a bad gradient), so every
// drawn element passes through these first.

/** The usable points of a line, in order. */
export function usableCoordinates(coordinates: readonly LatLng[] | null | undefined): LatLng[] {
  return (coordinates ?? []).filter(isFiniteLatLng);
}

/** The usable heat points; a weight that is not a positive number counts as 1. */
export function usableHeatPoints(points: readonly WeightedLatLng[] | null | undefined): WeightedLatLng[] {
  const usable: WeightedLatLng[] = [];
  for (const point of points ?? []) {
    if (isFiniteLatLng(point)) {
      const weight = typeof point.weight === 'number' && Number.isFinite(point.weight) && point.weight > 0 ? point.weight : 1;
      usable.push({ latitude: point.latitude, longitude: point.longitude, weight });
    }
  }
  return usable;
}

/** A gradient the map view accepts: as many colours as start points, increasing within 0 to 1. */
export function usableGradient(gradient: HeatmapGradient | null | undefined): HeatmapGradient | undefined {
  if (!gradient) {
    return undefined;
  }
  const { colors, startPoints } = gradient;
  if (!Array.isArray(colors) || !Array.isArray(startPoints) || colors.length === 0 || colors.length !== startPoints.length) {
    return undefined;
  }
  for (let i = 0; i < startPoints.length; i++) {
    const point = startPoints[i] as number;
    const previous = i > 0 ? (startPoints[i - 1] as number) : -Infinity;
    if (!Number.isFinite(point) || point < 0 || point > 1 || point <= previous) {
      return undefined;
    }
  }
  return gradient;
}

/** Google's heat map takes a radius from 10 to 50 pixels only. */
export const HEATMAP_MIN_RADIUS = 10;
export const HEATMAP_MAX_RADIUS = 50;

export function usableHeatmapRadius(radius: number | undefined): number | undefined {
  if (typeof radius !== 'number' || !Number.isFinite(radius)) {
    return undefined;
  }
  return Math.min(HEATMAP_MAX_RADIUS, Math.max(HEATMAP_MIN_RADIUS, radius));
}
