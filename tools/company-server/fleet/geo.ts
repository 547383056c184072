// Small geometry helpers on the sphere, good enough for a city.

export interface LatLon {
  lat: number;
  lon: number;
}

const METRES_PER_DEGREE = 111_320;

export function offsetMetres(origin: LatLon, east: number, north: number): LatLon {
  const lat = origin.lat + north / METRES_PER_DEGREE;
  const lon = origin.lon + east / (METRES_PER_DEGREE * Math.cos((origin.lat * Math.PI) / 180));
  return { lat, lon };
}

export function distanceMetres(a: LatLon, b: LatLon): number {
  const r = 6_371_000;
  const dLat = ((b.lat - a.lat) * Math.PI) / 180;
  const dLon = ((b.lon - a.lon) * Math.PI) / 180;
  const s =
    Math.sin(dLat / 2) ** 2 + Math.cos((a.lat * Math.PI) / 180) * Math.cos((b.lat * Math.PI) / 180) * Math.sin(dLon / 2) ** 2;
  return 2 * r * Math.asin(Math.min(1, Math.sqrt(s)));
}

export function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

/** The centre of Belo Horizonte, where the fleet drives. */
export const BELO_HORIZONTE: LatLon = { lat: -19.9167, lon: -43.9345 };
