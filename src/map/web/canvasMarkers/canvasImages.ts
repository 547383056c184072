import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import type { ImageRequireSource } from 'react-native';

/** A bundled picture loaded for painting, with the size it is drawn at in CSS pixels. */
export interface CanvasImage {
  element: HTMLImageElement;
  width: number;
  height: number;
}

const loads = new Map<ImageRequireSource, Promise<CanvasImage | null>>();

/**
 * Loads a bundled picture once (at the scale the screen asks for); null when it cannot be
 * loaded, and a later call tries again.
 */
export function loadCanvasImage(source: ImageRequireSource): Promise<CanvasImage | null> {
  const known = loads.get(source);
  if (known) return known;
  const load = new Promise<CanvasImage | null>((resolve) => {
    let asset: Asset;
    try {
      asset = Asset.fromModule(source);
    } catch {
      resolve(null);
      return;
    }
    const element = new Image();
    element.onload = () =>
      resolve({ element, width: asset.width ?? element.naturalWidth, height: asset.height ?? element.naturalHeight });
    element.onerror = () => resolve(null);
    element.src = asset.uri;
  }).then((image) => {
    if (!image) loads.delete(source);
    return image;
  });
  loads.set(source, load);
  return load;
}

const NONE: ReadonlyMap<ImageRequireSource, CanvasImage> = new Map();

/**
 * The pictures among `sources` (a list kept from one drawing to the next) that have loaded; the
 * component draws again once they have.
 */
export function useCanvasImages(sources: readonly ImageRequireSource[]): ReadonlyMap<ImageRequireSource, CanvasImage> {
  const [images, setImages] = useState(NONE);
  useEffect(() => {
    let live = true;
    void Promise.all(sources.map(async (source) => [source, await loadCanvasImage(source)] as const)).then((entries) => {
      if (!live) return;
      const loaded = new Map<ImageRequireSource, CanvasImage>();
      for (const [source, image] of entries) if (image) loaded.set(source, image);
      setImages(loaded);
    });
    return () => {
      live = false;
    };
  }, [sources]);
  return images;
}
