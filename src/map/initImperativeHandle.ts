import type { RefObject } from 'react';
import type { AppMap2Handle, CameraOptions, FitBBoxOptions } from './AppMap2Handle';
import { boundingBoxToCoordinates } from './bbox/boundingBoxToCoordinates';
import { firstDefined } from './firstDefined';
import { isFiniteLatLng } from './isFiniteLatLng';
import type { EdgePadding, LatLng, MapCamera } from './mapTypes';

/** Edge padding used for a side the fit options leave out (or give as 0). */
export const FIT_BBOX_DEFAULT_PADDING = 8;
/** Camera animation length, in milliseconds, when none is given. */
export const ANIMATE_CAMERA_DEFAULT_DURATION = 2;

/** The part of the phone's map view that the handle drives (react-native-maps' MapView has it). */
export interface NativeMapViewLike {
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  setCamera(camera: Partial<MapCamera>): void;
  getCamera(): Promise<MapCamera>;
}

/** The edge padding of a fit: each side's value, or 8 when it is missing or 0. */
export function fitBBoxEdgePadding(options?: FitBBoxOptions): EdgePadding {
  const padding = options?.padding;
  return {
    top: padding?.top || FIT_BBOX_DEFAULT_PADDING,
    right: padding?.right || FIT_BBOX_DEFAULT_PADDING,
    bottom: padding?.bottom || FIT_BBOX_DEFAULT_PADDING,
    left: padding?.left || FIT_BBOX_DEFAULT_PADDING,
  };
}

/** A fit animates only when it is given a duration that is a number other than 0. */
export function fitBBoxIsAnimated(options?: FitBBoxOptions): boolean {
  const duration = options?.animationDuration;
  return typeof duration === 'number' && !!duration;
}

/**
 * Where `animateCamera` should go: centre and zoom as far as they are given (and finite), and the
 * duration (2 ms by default, 0 kept). No camera when neither centre nor zoom is usable.
 */
export function cameraMove(options: CameraOptions): { camera?: Partial<MapCamera>; duration: number } {
  const duration = firstDefined([options.animationDuration, ANIMATE_CAMERA_DEFAULT_DURATION]) ?? 0;
  const center = options.center ? { latitude: options.center[1], longitude: options.center[0] } : undefined;
  const camera: Partial<MapCamera> = {};
  if (isFiniteLatLng(center)) {
    camera.center = center;
  }
  if (typeof options.zoom === 'number' && Number.isFinite(options.zoom)) {
    camera.zoom = options.zoom;
  }
  if (camera.center === undefined && camera.zoom === undefined) {
    return { duration };
  }
  return { camera, duration };
}

/** The two corners of the box when both are usable. */
export function fitBBoxCorners(bbox: Parameters<AppMap2Handle['fitBBox']>[0]): [LatLng, LatLng] | undefined {
  if (!bbox) {
    return undefined;
  }
  const corners = boundingBoxToCoordinates(bbox);
  return isFiniteLatLng(corners[0]) && isFiniteLatLng(corners[1]) ? corners : undefined;
}

/** Gives the function that makes the map's handle, working on `mapRef`. */
export function initImperativeHandle(mapRef: RefObject<NativeMapViewLike | null>): () => AppMap2Handle {
  return () => ({
    fitBBox(bbox, options) {
      const map = mapRef.current;
      const corners = fitBBoxCorners(bbox);
      if (!map || !corners) {
        return;
      }
      map.fitToCoordinates(corners, {
        edgePadding: fitBBoxEdgePadding(options),
        animated: fitBBoxIsAnimated(options),
      });
    },
    animateCamera(options) {
      const map = mapRef.current;
      if (!map || !options) {
        return;
      }
      const { camera, duration } = cameraMove(options);
      if (!camera) {
        return;
      }
      // react-native-maps turns a duration of 0 into its own 500 ms, so a move of 0 ms is a jump.
      if (duration === 0) {
        map.setCamera(camera);
      } else {
        map.animateCamera(camera, { duration });
      }
    },
    async getZoom() {
      const map = mapRef.current;
      if (!map) {
        return undefined;
      }
      try {
        const camera = await map.getCamera();
        return camera.zoom;
      } catch {
        return undefined;
      }
    },
  });
}
