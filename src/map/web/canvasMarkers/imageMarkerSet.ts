import type { ImageRequireSource } from 'react-native';

import type { LatLng, MapPoint } from '../../mapTypes';
import type { CanvasImage } from './canvasImages';
import type { CanvasMarkerSet } from './CanvasMarkerSet';

/** A picture marker: like a marker element with `image`, `rotation` and `anchor`. */
export interface ImageMarker {
  coordinate: LatLng;
  image: ImageRequireSource;
  /** Degrees, clockwise, around the anchor; painted to the nearest whole degree. */
  rotation: number;
  anchor: MapPoint;
}

const DEGREE = Math.PI / 180;

/** A rotation in whole degrees from 0 to 359. */
const wholeDegrees = (rotation: number) => (((Math.round(rotation) % 360) + 360) % 360) || 0;

/**
 * Picture markers painted as a marker element shows them: the anchor on the point, the picture
 * turned around it. A marker whose picture has not loaded is left out.
 */
export function imageMarkerSet(markers: readonly ImageMarker[], images: ReadonlyMap<ImageRequireSource, CanvasImage>): CanvasMarkerSet {
  // A look is a picture, an anchor and a rotation: found by picture, then anchor (a few of each),
  // then whole degree.
  const looks: { image: CanvasImage | undefined; anchor: MapPoint; degrees: number }[] = [];
  const byPicture = new Map<ImageRequireSource, { x: number; y: number; lookOfDegrees: Int32Array }[]>();
  const lookOf = new Uint32Array(markers.length);
  let halfSize = 0;
  markers.forEach((marker, index) => {
    const degrees = wholeDegrees(marker.rotation);
    const { anchor } = marker;
    let anchors = byPicture.get(marker.image);
    if (!anchors) {
      anchors = [];
      byPicture.set(marker.image, anchors);
    }
    let turns = anchors.find((known) => Object.is(known.x, anchor.x) && Object.is(known.y, anchor.y));
    if (!turns) {
      turns = { x: anchor.x, y: anchor.y, lookOfDegrees: new Int32Array(360).fill(-1) };
      anchors.push(turns);
    }
    let look = turns.lookOfDegrees[degrees] as number;
    if (look < 0) {
      const image = images.get(marker.image);
      look = looks.length;
      looks.push({ image, anchor, degrees });
      turns.lookOfDegrees[degrees] = look;
      if (image) {
        // The farthest corner from the anchor, whichever way the picture turns.
        const dx = Math.max(anchor.x, 1 - anchor.x) * image.width;
        const dy = Math.max(anchor.y, 1 - anchor.y) * image.height;
        halfSize = Math.max(halfSize, Math.hypot(dx, dy));
      }
    }
    lookOf[index] = look;
  });
  return {
    points: markers.map((marker) => marker.coordinate),
    lookOf,
    halfSize: Math.ceil(halfSize),
    paintLook(ctx, index) {
      const look = looks[index];
      if (!look?.image) return;
      const { image, anchor, degrees } = look;
      if (degrees) ctx.rotate(degrees * DEGREE);
      ctx.drawImage(image.element, -anchor.x * image.width, -anchor.y * image.height, image.width, image.height);
    },
  };
}
