/*
 * Renders nothing itself; effects create a Leaflet circle on the map from context and keep it in
 * step with the props. Their order matters: the first stores the newest centre and radius in a
 * ref, the second builds the circle from that ref, the third styles the circle that now exists. A
 * move or a new radius reuses the layer, while a change of map, usability or zIndex rebuilds it.
 */
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { isFiniteLatLng } from '../isFiniteLatLng';
import { useLeafletMap } from '../web/LeafletMapContext';
import { zIndexPane } from '../web/zIndexPane';
import type { MapCircleProps } from './MapElementProps';

const DEFAULT_STROKE_COLOR = '#000000';
const DEFAULT_STROKE_WIDTH = 1;

/** A circle of the browser map, with its radius in metres; nothing without a usable centre and radius. */
export function MapCircle({ center, radius, strokeColor, strokeWidth, fillColor, zIndex }: MapCircleProps) {
  const map = useLeafletMap();
  const drawable = isFiniteLatLng(center) && typeof radius === 'number' && Number.isFinite(radius) && radius >= 0;
  // The 0 only keeps the effect dependencies plain numbers; no circle is built while drawable is
  // false.
  const latitude = drawable ? center.latitude : 0;
  const longitude = drawable ? center.longitude : 0;
  const circleRef = useRef<L.Circle | null>(null);
  const latestRef = useRef({ latitude, longitude, radius });

  useEffect(() => {
    latestRef.current = { latitude, longitude, radius };
    circleRef.current?.setLatLng([latitude, longitude]);
    if (drawable) {
      circleRef.current?.setRadius(radius);
    }
  }, [latitude, longitude, radius, drawable]);

  useEffect(() => {
    if (!map || !drawable) {
      return undefined;
    }
    const latest = latestRef.current;
    const circle = L.circle([latest.latitude, latest.longitude], {
      radius: latest.radius,
      pane: zIndexPane(map, zIndex),
      interactive: false,
    });
    circle.addTo(map);
    circleRef.current = circle;
    return () => {
      circle.remove();
      circleRef.current = null;
    };
  }, [map, drawable, zIndex]);

  // Depends on map, drawable and zIndex too, since a rebuilt circle would otherwise keep Leaflet's
  // default style.
  useEffect(() => {
    circleRef.current?.setStyle({
      color: strokeColor ?? DEFAULT_STROKE_COLOR,
      weight: strokeWidth ?? DEFAULT_STROKE_WIDTH,
      opacity: 1,
      fill: !!fillColor,
      fillColor,
      fillOpacity: 1,
    });
  }, [map, drawable, zIndex, strokeColor, strokeWidth, fillColor]);

  return null;
}
