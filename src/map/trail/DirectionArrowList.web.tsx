/*
 * Paints the arrows of a trail as one marker set on a canvas instead of a component per arrow.
 * Heading and loaded pictures come from hooks, are combined with the arrows into the set, and the
 * set goes to the canvas layer in a single prop.
 */
import React, { useMemo } from 'react';

import { Images } from '@/Assets/Images/Images';

import { MapCanvasMarkers } from '../web/MapCanvasMarkers';
import { useMapHeading } from '../heading/useMapHeading';
import { MAP_TRAIL_ARROW_ZINDEX } from '../mapDrawingOrder';
import { useCanvasImages } from '../web/canvasMarkers/canvasImages';
import { imageMarkerSet } from '../web/canvasMarkers/imageMarkerSet';
import { DIRECTION_ARROW_ANCHOR } from './DirectionArrow';
import type { DirectionArrowListProps } from './DirectionArrowListProps';
import { directionArrowRotation } from './directionArrowRotation';
import { SPEED_BANDS } from './speedBands';
import { DIRECTION_ARROWS_TEST_ID } from './trailTestIds';
import { velocityToArrowImage } from './velocityToArrowImage';

/**
 * Built once at module level, so the image hook receives the same array on every render.
 */
const ARROW_IMAGES = SPEED_BANDS.map((band) => Images[band.arrow]);

/**
 * Direction arrows of a trail in the browser: the same pictures, places and turns as
 * `DirectionArrow`, painted on one canvas, so that a week of history draws at once.
 */
export function DirectionArrowList({ arrows, zIndex }: DirectionArrowListProps) {
  const heading = useMapHeading();
  const images = useCanvasImages(ARROW_IMAGES);
  // Every rotation depends on the heading, so a turn of the map rebuilds the whole set; otherwise
  // it keeps its identity until the arrows or images change.
  const markers = useMemo(
    () =>
      imageMarkerSet(
        arrows.map(({ arrow }) => ({
          coordinate: arrow.coordinate,
          image: velocityToArrowImage(arrow.velocity),
          rotation: directionArrowRotation(arrow.coordinate, arrow.pointTo, heading),
          anchor: DIRECTION_ARROW_ANCHOR,
        })),
        images,
      ),
    [arrows, heading, images],
  );
  return <MapCanvasMarkers markers={markers} zIndex={zIndex ?? MAP_TRAIL_ARROW_ZINDEX} testID={DIRECTION_ARROWS_TEST_ID} />;
}
