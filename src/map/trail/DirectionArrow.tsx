/*
 * Draws a single trail arrow as an image marker. The speed picks the picture, while the two points
 * and the current map heading give the rotation, so a turn of the map renders the arrow again with
 * a new angle. Both results are memoised apart: a new heading leaves the picture alone.
 */
import React, { useMemo } from 'react';
import { MapMarker } from '../elements/MapMarker';
import { useMapHeading } from '../heading/useMapHeading';
import { MAP_TRAIL_ARROW_ZINDEX } from '../mapDrawingOrder';
import type { LatLng, MapPoint } from '../mapTypes';
import { directionArrowRotation } from './directionArrowRotation';
import { velocityToArrowImage } from './velocityToArrowImage';

/** The arrow picture's centre: it stands on the point and turns around it. */
export const DIRECTION_ARROW_ANCHOR: MapPoint = { x: 0.5, y: 0.5 };

export interface DirectionArrowProps {
  coordinate: LatLng;
  pointTo: LatLng;
  velocity?: number | null;
  zIndex?: number;
}

export function useComponentManager({ coordinate, pointTo, velocity }: DirectionArrowProps) {
  const heading = useMapHeading();
  // Taken apart into numbers so that the memo below compares values: an equal point in a new
  // object does not recompute the rotation.
  const { latitude: fromLat, longitude: fromLng } = coordinate;
  const { latitude: toLat, longitude: toLng } = pointTo;
  const arrowImage = useMemo(() => velocityToArrowImage(velocity), [velocity]);
  // A step due east gives 0 on an unrotated map and -30 at heading 30.
  const rotation = useMemo(
    () =>
      directionArrowRotation(
        { latitude: fromLat, longitude: fromLng },
        { latitude: toLat, longitude: toLng },
        heading,
      ),
    [fromLat, fromLng, toLat, toLng, heading],
  );
  return { arrowImage, rotation };
}

/** A direction arrow on the map, in its speed band's picture, turned towards `pointTo` with the map. */
export function DirectionArrow(props: DirectionArrowProps) {
  const { arrowImage, rotation } = useComponentManager(props);
  return (
    <MapMarker
      coordinate={props.coordinate}
      image={arrowImage}
      rotation={rotation}
      anchor={DIRECTION_ARROW_ANCHOR}
      centerOffset={DIRECTION_ARROW_ANCHOR}
      tappable={false}
      zIndex={props.zIndex ?? MAP_TRAIL_ARROW_ZINDEX}
    />
  );
}
