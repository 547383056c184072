import { useEffect, useRef } from 'react';

import { CanvasMarkerLayer } from './canvasMarkers/CanvasMarkerLayer';
import type { CanvasMarkerSet } from './canvasMarkers/CanvasMarkerSet';
import { addCanvasMarkerTaps } from './canvasMarkers/canvasMarkerTaps';
import { useLeafletMap } from './LeafletMapContext';
import { zIndexPane } from './zIndexPane';

export interface MapCanvasMarkersProps {
  markers: CanvasMarkerSet;
  zIndex?: number;
  /** Called with the index of the tapped marker; without it taps go to the map. */
  onPress?: (index: number) => void;
  testID?: string;
}

/** A whole set of markers painted onto one canvas of the browser map (see CanvasMarkerLayer). */
export function MapCanvasMarkers({ markers, zIndex, onPress, testID }: MapCanvasMarkersProps) {
  const map = useLeafletMap();
  const layerRef = useRef<CanvasMarkerLayer | null>(null);
  const latest = useRef({ markers, onPress });
  const tappable = !!onPress;

  useEffect(() => {
    latest.current = { markers, onPress };
    layerRef.current?.setMarkers(markers);
  }, [markers, onPress]);

  useEffect(() => {
    if (!map) return undefined;
    const layer = new CanvasMarkerLayer({ pane: zIndexPane(map, zIndex), markers: latest.current.markers, testID });
    layer.addTo(map);
    layerRef.current = layer;
    const removeTaps = tappable
      ? addCanvasMarkerTaps(map, { layer, zIndex: zIndex ?? 0, onPress: (index) => latest.current.onPress?.(index) })
      : undefined;
    return () => {
      removeTaps?.();
      layer.remove();
      layerRef.current = null;
    };
  }, [map, zIndex, testID, tappable]);

  return null;
}
