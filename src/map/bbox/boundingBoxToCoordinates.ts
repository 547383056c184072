import type { LatLng } from '../mapTypes';
import type { BBox } from './BBox';
import { BBoxHelper } from './BBoxHelper';

/** The two corners of a bounding box: first the first corner, then the second. */
export function boundingBoxToCoordinates(bbox: BBox): [LatLng, LatLng] {
  const box = new BBoxHelper(bbox);
  return [
    { latitude: box.firstLatitude, longitude: box.firstLongitude },
    { latitude: box.secondLatitude, longitude: box.secondLongitude },
  ];
}
