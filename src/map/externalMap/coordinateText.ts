import type { LatLng } from '../mapTypes';

/**
 * "latitude,longitude", each number in its shortest decimal form that reads back the same
 * (-15.7418573, 0, 12).
 */
export function coordinateText({ latitude, longitude }: LatLng): string {
  return `${String(latitude)},${String(longitude)}`;
}
