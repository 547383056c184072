import type { LatLng } from '../mapTypes';
import { coordinateText } from './coordinateText';

/** A point of a directions link: its coordinate text, percent-encoded as one URI component. */
export function generateMapNavigationLocationUrlPart({ latitude, longitude }: LatLng): string {
  return encodeURIComponent(coordinateText({ latitude, longitude }));
}
