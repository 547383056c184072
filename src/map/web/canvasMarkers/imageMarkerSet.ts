import type { ImageRequireSource } from 'react-native';

import type { LatLng, MapPoint } from '../../mapTypes';
import type { CanvasImage } from './canvasImages';
import type { CanvasMarkerSet } from './CanvasMarkerSet';

/** A picture marker: like a marker element with `image`, `rotation` and `anchor`. */
export interface ImageMarker {
  coordinate: LatLng;
  image: ImageRequireSource;
  /** Degrees, clockwise, around the anchor. */
  rotation: number;
  anchor: MapPoint;
}

const DEGREE = Math.PI / 180;

/**
 * Picture markers painted as a marker element would show them: the anchor on the point, turned
 * around it. A marker whose picture has not loaded is left out.
 */
export function imageMarkerSet(markers: readonly ImageMarker[], images: ReadonlyMap<ImageRequireSource, CanvasImage>): CanvasMarkerSet {
  let halfSize = 0;
  for (const image of images.values()) halfSize = Math.max(halfSize, Math.hypot(image.width, image.height));
  return {
    points: markers.map((marker) => marker.coordinate),
    // The anchor may lie anywhere in the picture, and the picture turns around it.
    halfSize,
    paint(ctx, index, x, y) {
      const marker = markers[index];
      const image = marker && images.get(marker.image);
      if (!marker || !image) return;
      ctx.save();
      ctx.translate(x, y);
      if (marker.rotation) ctx.rotate(marker.rotation * DEGREE);
      ctx.drawImage(image.element, -marker.anchor.x * image.width, -marker.anchor.y * image.height, image.width, image.height);
      ctx.restore();
    },
  };
}
