import { Platform } from 'react-native';
import { isFiniteLatLng } from '../isFiniteLatLng';
import type { LatLng } from '../mapTypes';
import { coordinateText } from './coordinateText';
import { openUrlQuietly } from './openUrlQuietly';

export const APPLE_MAPS_URL = 'https://maps.apple.com/';
/** In a browser the point opens on the map site, in a new tab. */
export const WEB_MAP_SEARCH_URL = 'https://www.google.com/maps/search/?api=1&query=';

export interface ExternalMapPoint extends LatLng {
  /** The label; "." when missing or empty. */
  description?: string | null;
}

/** The link that shows one labelled point in the platform's map app (the map site in a browser); none on other platforms. */
export function externalMapUrl(
  { latitude, longitude, description }: ExternalMapPoint,
  platform: string = Platform.OS,
): string | undefined {
  if (!isFiniteLatLng({ latitude, longitude })) {
    return undefined;
  }
  const c = coordinateText({ latitude, longitude });
  const label = encodeURIComponent(description || '.');
  if (platform === 'ios') {
    return `${APPLE_MAPS_URL}?ll=${c}&q=${label}`;
  }
  if (platform === 'android') {
    return `geo:${c}?q=${c}(${label})`;
  }
  if (platform === 'web') {
    return `${WEB_MAP_SEARCH_URL}${c}`;
  }
  return undefined;
}

/** Shows one point with a label in the phone's map app (Apple Maps on iOS, a "geo:" link on Android, the map site in a new browser tab). */
export function openExternalMap(point: ExternalMapPoint): void {
  const url = externalMapUrl(point);
  if (url) {
    openUrlQuietly(url);
  }
}
