/*
 * Joins React and Leaflet: an effect creates a Leaflet marker with an empty div icon and stores
 * its DOM element in state, and the render then draws the marker's face into that element through
 * a portal. The first render therefore returns null, and the face appears once the state is set. A
 * move or a new press handler reaches the existing marker through the refs. A change of map,
 * usability, interactivity or zIndex rebuilds it, and the portal follows to the new element.
 */
import L from 'leaflet';
import React, { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from '../web/createPortal';
import { Image, type ImageRequireSource, type ImageURISource } from 'react-native';
import { isFiniteLatLng } from '../isFiniteLatLng';
import type { MapPoint } from '../mapTypes';
import { useLeafletMap } from '../web/LeafletMapContext';
import { zIndexPane } from '../web/zIndexPane';
import type { MapMarkerProps } from './MapElementProps';

/** Class of the element that leaflet places for each marker; its content is drawn by React. */
export const WEB_MARKER_CLASS = 'app-map-marker';
const DEFAULT_ANCHOR: MapPoint = { x: 0.5, y: 1 };
const DEFAULT_PIN_COLOR = '#e53935';
const URI_IMAGE_FALLBACK_SIZE = 32;

/**
 * A marker of the browser map. Leaflet places an empty element at the point; the picture, the
 * custom view or the default pin is drawn into it, shifted so that `anchor` stands on the point and
 * turned by `rotation` around it. No image of leaflet's own is used.
 */
export function MapMarker({
  coordinate,
  image,
  rotation,
  anchor,
  tappable,
  zIndex,
  onPress,
  title,
  pinColor,
  opacity,
  testID,
  children,
}: MapMarkerProps) {
  const map = useLeafletMap();
  const usable = isFiniteLatLng(coordinate);
  const latitude = usable ? coordinate.latitude : 0;
  const longitude = usable ? coordinate.longitude : 0;
  // Without a handler the marker takes no taps even if tappable is true; with one, an undefined
  // tappable counts as true.
  const interactive = tappable !== false && !!onPress;
  const [element, setElement] = useState<HTMLElement | null>(null);
  const markerRef = useRef<L.Marker | null>(null);
  const latestRef = useRef({ latitude, longitude, onPress, title });

  useEffect(() => {
    latestRef.current = { latitude, longitude, onPress, title };
    markerRef.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude, onPress, title]);

  useEffect(() => {
    if (!map || !usable) {
      return undefined;
    }
    const latest = latestRef.current;
    // The zero-size icon with a zero anchor puts the element's top left corner right on the
    // coordinate, which leaves all shifting to the transform of the face.
    const marker = L.marker([latest.latitude, latest.longitude], {
      icon: L.divIcon({ className: WEB_MARKER_CLASS, html: '', iconSize: [0, 0], iconAnchor: [0, 0] }),
      interactive,
      keyboard: false,
      pane: zIndexPane(map, zIndex),
      title: latest.title ?? '',
    });
    // Reads the ref at click time, so the newest onPress runs although the listener is attached
    // once per marker.
    marker.on('click', () => latestRef.current.onPress?.());
    marker.addTo(map);
    markerRef.current = marker;
    setElement(marker.getElement() ?? null);
    return () => {
      marker.remove();
      markerRef.current = null;
      // Without this the portal would go on drawing into the element of a removed marker.
      setElement(null);
    };
  }, [map, usable, interactive, zIndex]);

  if (!element) {
    return null;
  }
  const at = anchor ?? DEFAULT_ANCHOR;
  // Percentages in translate refer to the face's own size: the default anchor { x: 0.5, y: 1 }
  // gives translate(-50%, -100%), so the bottom centre lands on the point. The transform origin is
  // that same spot (50% 100%), so a rotation leaves it in place. A face that is not interactive
  // ignores the pointer.
  const faceStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    transform: `translate(${-at.x * 100}%, ${-at.y * 100}%) rotate(${finiteOr(rotation, 0)}deg)`,
    transformOrigin: `${at.x * 100}% ${at.y * 100}%`,
    opacity: finiteOr(opacity, 1),
    cursor: interactive ? 'pointer' : 'default',
    pointerEvents: interactive ? 'auto' : 'none',
    lineHeight: 0,
  };
  return createPortal(
    <div style={faceStyle} data-testid={testID}>
      {children ?? (image ? <MarkerImage source={image} /> : <DefaultPin color={pinColor ?? DEFAULT_PIN_COLOR} />)}
    </div>,
    element,
  );
}

function MarkerImage({ source }: { source: ImageRequireSource | ImageURISource }) {
  if (typeof source === 'number') {
    // A bundled picture: react-native-web takes its size from the asset.
    return <Image source={source} />;
  }
  // Width and height fall back separately: a source with width 48 and no height is drawn 48 by 32.
  return (
    <Image
      source={source}
      style={{ width: source.width ?? URI_IMAGE_FALLBACK_SIZE, height: source.height ?? URI_IMAGE_FALLBACK_SIZE }}
    />
  );
}

function DefaultPin({ color }: { color: string }) {
  return (
    <svg width={22} height={32} viewBox="0 0 22 32" style={{ display: 'block' }}>
      <path d="M11 1C5.5 1 1 5.5 1 11c0 7.6 10 20 10 20s10-12.4 10-20C21 5.5 16.5 1 11 1z" fill={color} stroke="#fff" strokeWidth={2} />
      <circle cx={11} cy={11} r={3.5} fill="#fff" />
    </svg>
  );
}

/**
 * Keeps NaN and infinity out of the style text, where they would make the whole transform invalid;
 * 0 is kept, so an opacity of 0 hides the face.
 */
function finiteOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
