/**
 * A bounding box in GeoJSON order: [lon1, lat1, lon2, lat2], or with altitudes
 * [lon1, lat1, alt1, lon2, lat2, alt2] (what @turf/bbox gives).
 */
export type BBox =
  | readonly [number, number, number, number]
  | readonly [number, number, number, number, number, number]
  | readonly number[];
