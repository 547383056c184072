/*
 * Keeps one leaflet.heat layer in step with the props and renders nothing itself. The newest
 * points go into a ref, the next effect builds the layer from it, and the last effect sets radius,
 * colour scale and opacity, so it has to run after the layer exists. That last effect also listens
 * for the end of a zoom, because pixel distances between points change with it.
 */
import { HeatLayer } from 'leaflet.heat';
import { useEffect, useMemo, useRef } from 'react';
import { useLeafletMap } from '../web/LeafletMapContext';
import { heatMaxIntensity } from '../web/heatMaxIntensity';
import { zIndexPane } from '../web/zIndexPane';
import type { MapHeatmapProps } from './MapElementProps';
import { usableGradient, usableHeatPoints } from './sanitizeMapElements';

const DEFAULT_RADIUS = 20;

/**
 * The weighted heat-map layer of the browser map. As on the phone, every point keeps its full
 * weight at any zoom, and the colours are scaled to the densest place at the current zoom.
 */
export function MapHeatmap({ points, radius, opacity, gradient, zIndex }: MapHeatmapProps) {
  const map = useLeafletMap();
  const heatPoints = useMemo(
    () => usableHeatPoints(points).map((point): [number, number, number] => [point.latitude, point.longitude, point.weight ?? 1]),
    [points],
  );
  const drawable = heatPoints.length > 0;
  const layerRef = useRef<HeatLayer | null>(null);
  const latestRef = useRef(heatPoints);

  useEffect(() => {
    latestRef.current = heatPoints;
    layerRef.current?.setLatLngs(heatPoints);
  }, [heatPoints]);

  useEffect(() => {
    if (!map || !drawable) {
      return undefined;
    }
    // With maxZoom 0, leaflet.heat's factor 1 / 2^(maxZoom - zoom) is held at 1 for zooms from 0
    // up, so no weight is reduced.
    const layer = new HeatLayer(latestRef.current, { pane: zIndexPane(map, zIndex), maxZoom: 0 });
    layer.addTo(map);
    layerRef.current = layer;
    return () => {
      layer.remove();
      layerRef.current = null;
    };
  }, [map, drawable, zIndex]);

  const usable = usableGradient(gradient);
  // Turns the two parallel lists into one map: colours #00f, #f00 with start points 0.2, 1 become
  // { 0.2: '#00f', 1: '#f00' }.
  const stops = useMemo(() => {
    if (!usable) {
      return undefined;
    }
    const byStop: Record<number, string> = {};
    usable.startPoints.forEach((point, i) => {
      byStop[point] = usable.colors[i] as string;
    });
    return byStop;
  }, [usable]);

  // A radius of 80 stays 80 here, while the phone layer cuts it to 50; zero, negative or NaN gives
  // 20.
  const pixelRadius = typeof radius === 'number' && Number.isFinite(radius) && radius > 0 ? radius : DEFAULT_RADIUS;
  useEffect(() => {
    const layer = layerRef.current;
    if (!map || !layer) {
      return undefined;
    }
    const scale = () => {
      // Points 10 pixels apart at zoom 5 are 20 apart at zoom 6 and overlap less, so the maximum
      // is worked out anew for each zoom.
      const zoom = map.getZoom();
      const projected = heatPoints.map((point): [number, number, number] => {
        const { x, y } = map.project([point[0], point[1]], zoom);
        return [x, y, point[2]];
      });
      layer.setOptions({ radius: pixelRadius, max: heatMaxIntensity(projected, pixelRadius), ...(stops ? { gradient: stops } : {}) });
    };
    scale();
    if (layer._canvas) {
      layer._canvas.style.opacity = String(typeof opacity === 'number' && Number.isFinite(opacity) ? opacity : 1);
    }
    map.on('zoomend', scale);
    return () => {
      map.off('zoomend', scale);
    };
  }, [map, drawable, zIndex, heatPoints, pixelRadius, stops, opacity]);

  return null;
}
