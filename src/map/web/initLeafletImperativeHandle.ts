import type { RefObject } from 'react';
import type { LatLngBoundsLiteral, LatLngTuple, PointTuple } from 'leaflet';
import type { AppMap2Handle } from '../AppMap2Handle';
import { cameraMove, fitBBoxCorners, fitBBoxEdgePadding, fitBBoxIsAnimated } from '../initImperativeHandle';

/** The part of a leaflet map that the browser map's handle drives. */
export interface LeafletMapLike {
  fitBounds(
    bounds: LatLngBoundsLiteral,
    options?: { paddingTopLeft?: PointTuple; paddingBottomRight?: PointTuple; animate?: boolean },
  ): unknown;
  setView(center: LatLngTuple, zoom: number, options?: { animate?: boolean; duration?: number }): unknown;
  setZoom(zoom: number, options?: { animate?: boolean }): unknown;
  getZoom(): number;
  /** Reads the container's size again (leaflet's own). */
  invalidateSize?(options?: { pan?: boolean }): unknown;
  getSize?(): { x: number; y: number };
}

/**
 * Whether the map can be moved now: its container's size is read afresh (it may have been hidden
 * behind another screen and shown again) and must not be empty. A fit or a move asked of a hidden
 * map would be computed for an empty box (the closest zoom); it is left out instead, and the
 * screen moves the camera again when it is shown.
 */
function isSized(map: LeafletMapLike): boolean {
  map.invalidateSize?.({ pan: false });
  const size = map.getSize?.();
  return !size || (size.x > 0 && size.y > 0);
}

/** The browser twin of the phone map's handle: the same rules, over a leaflet map. */
export function initLeafletImperativeHandle(mapRef: RefObject<LeafletMapLike | null>): () => AppMap2Handle {
  return () => ({
    fitBBox(bbox, options) {
      const map = mapRef.current;
      const corners = fitBBoxCorners(bbox);
      if (!map || !corners || !isSized(map)) {
        return;
      }
      const padding = fitBBoxEdgePadding(options);
      map.fitBounds(
        [
          [corners[0].latitude, corners[0].longitude],
          [corners[1].latitude, corners[1].longitude],
        ],
        {
          paddingTopLeft: [padding.left, padding.top],
          paddingBottomRight: [padding.right, padding.bottom],
          animate: fitBBoxIsAnimated(options),
        },
      );
    },
    animateCamera(options) {
      const map = mapRef.current;
      if (!map || !options) {
        return;
      }
      const { camera, duration } = cameraMove(options);
      if (!camera || !isSized(map)) {
        return;
      }
      const animate = duration > 0;
      if (camera.center) {
        map.setView([camera.center.latitude, camera.center.longitude], camera.zoom ?? map.getZoom(), {
          animate,
          duration: animate ? duration / 1000 : undefined,
        });
      } else if (camera.zoom !== undefined) {
        map.setZoom(camera.zoom, { animate });
      }
    },
    async getZoom() {
      const map = mapRef.current;
      if (!map) {
        return undefined;
      }
      try {
        return map.getZoom();
      } catch {
        return undefined;
      }
    },
  });
}
