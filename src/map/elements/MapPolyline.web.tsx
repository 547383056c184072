/*
 * Keeps one Leaflet line in step with the props through three effects that depend on their order:
 * store the newest points and handler, build the line from them, then style it. New points or a
 * new handler reach the existing line. A change of map, drawability, zIndex or interactivity
 * rebuilds it, after which the style is applied again.
 */
import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { useLeafletMap } from '../web/LeafletMapContext';
import { zIndexPane } from '../web/zIndexPane';
import type { MapPolylineProps } from './MapElementProps';
import { usableCoordinates } from './sanitizeMapElements';

const DEFAULT_STROKE_COLOR = '#000000';
const DEFAULT_STROKE_WIDTH = 1;

/** A line of the browser map; fewer than two usable points draw nothing. */
export function MapPolyline({ coordinates, strokeColor, strokeWidth, lineDashPattern, zIndex, tappable, onPress }: MapPolylineProps) {
  const map = useLeafletMap();
  const latLngs = useMemo(
    () => usableCoordinates(coordinates).map((point) => L.latLng(point.latitude, point.longitude)),
    [coordinates],
  );
  const drawable = latLngs.length >= 2;
  // Unlike a marker, a line needs tappable to be set as well as a handler; undefined means no
  // clicks.
  const interactive = !!tappable && !!onPress;
  const lineRef = useRef<L.Polyline | null>(null);
  const latestRef = useRef({ latLngs, onPress });

  useEffect(() => {
    latestRef.current = { latLngs, onPress };
    lineRef.current?.setLatLngs(latLngs);
  }, [latLngs, onPress]);

  useEffect(() => {
    if (!map || !drawable) {
      return undefined;
    }
    const line = L.polyline(latestRef.current.latLngs, { pane: zIndexPane(map, zIndex), interactive });
    line.on('click', () => latestRef.current.onPress?.());
    line.addTo(map);
    lineRef.current = line;
    return () => {
      line.remove();
      lineRef.current = null;
    };
  }, [map, drawable, zIndex, interactive]);

  // As text, [10, 5] becomes "10 5", so a new array with the same numbers does not run the style
  // effect again.
  const dashArray = lineDashPattern && lineDashPattern.length > 0 ? lineDashPattern.join(' ') : undefined;
  useEffect(() => {
    lineRef.current?.setStyle({
      color: strokeColor ?? DEFAULT_STROKE_COLOR,
      weight: strokeWidth ?? DEFAULT_STROKE_WIDTH,
      opacity: 1,
      dashArray,
    });
  }, [map, drawable, zIndex, interactive, strokeColor, strokeWidth, dashArray]);

  return null;
}
