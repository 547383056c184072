// Address texts for positions: the street is chosen by the ~250 m cell the
// point lies in, the neighbourhood is the nearest known one.
import { hash32, pickBy } from '../core/random';
import type { LatLon } from './geo';
import { NEIGHBOURHOODS, STREETS } from './names';

const CELL_DEGREES = 0.0025;
const cache = new Map<string, string>();

export function nearestNeighbourhood(p: LatLon): string {
  let best = NEIGHBOURHOODS[0]?.[0] ?? 'Centro';
  let bestD = Infinity;
  const cos = Math.cos((p.lat * Math.PI) / 180);
  for (const [name, lat, lon] of NEIGHBOURHOODS) {
    const d = (lat - p.lat) ** 2 + ((lon - p.lon) * cos) ** 2;
    if (d < bestD) {
      bestD = d;
      best = name;
    }
  }
  return best;
}

/** "Rua Pernambuco, 1020 - Savassi, Belo Horizonte - MG" for a point of the city. */
export function addressOf(p: LatLon): string {
  const cx = Math.floor(p.lon / CELL_DEGREES);
  const cy = Math.floor(p.lat / CELL_DEGREES);
  const key = `${cx}:${cy}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const h = hash32('street', cx, cy);
  const street = pickBy(STREETS, h);
  const number = 10 + (hash32('number', cx, cy) % 2400);
  const text = `${street}, ${number} - ${nearestNeighbourhood(p)}, Belo Horizonte - MG`;
  if (cache.size > 50_000) cache.clear();
  cache.set(key, text);
  return text;
}
