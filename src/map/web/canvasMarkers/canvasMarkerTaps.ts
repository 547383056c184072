import type L from 'leaflet';

import type { CanvasMarkerLayer } from './CanvasMarkerLayer';

/** A canvas of markers that answers taps. */
export interface TappableCanvasMarkers {
  layer: CanvasMarkerLayer;
  /** The z-order of its pane: a higher one lies on top. */
  zIndex: number;
  onPress(index: number): void;
}

interface Entry extends TappableCanvasMarkers {
  order: number;
}

interface MapTaps {
  entries: Entry[];
  hovering: boolean;
}

const tapsOfMap = new WeakMap<L.Map, MapTaps>();
let nextOrder = 0;

/** The entries, topmost first: the higher z-order, then the one added later. */
function topmostFirst(taps: MapTaps): Entry[] {
  return [...taps.entries].sort((a, b) => b.zIndex - a.zIndex || b.order - a.order);
}

function hitAt(taps: MapTaps, latlng: L.LatLng): { entry: Entry; index: number } | null {
  for (const entry of topmostFirst(taps)) {
    const index = entry.layer.markerAt(latlng);
    if (index >= 0) return { entry, index };
  }
  return null;
}

/**
 * Lets the markers of a canvas answer taps on this map; returns the undo. The map's pointer
 * shows a hand over them, as over a marker element.
 */
export function addCanvasMarkerTaps(map: L.Map, tappable: TappableCanvasMarkers): () => void {
  let taps = tapsOfMap.get(map);
  if (!taps) {
    const created: MapTaps = { entries: [], hovering: false };
    map.on('mousemove', (event: L.LeafletMouseEvent) => {
      const over = created.entries.length > 0 && hitAt(created, event.latlng) !== null;
      if (over !== created.hovering) {
        created.hovering = over;
        map.getContainer().style.cursor = over ? 'pointer' : '';
      }
    });
    tapsOfMap.set(map, created);
    taps = created;
  }
  const entry: Entry = { ...tappable, order: nextOrder++ };
  taps.entries.push(entry);
  const owner = taps;
  return () => {
    owner.entries = owner.entries.filter((e) => e !== entry);
    if (owner.entries.length === 0 && owner.hovering) {
      owner.hovering = false;
      map.getContainer().style.cursor = '';
    }
  };
}

/**
 * Hands a tap on the map to the topmost canvas marker under it; false when there is none there,
 * and the tap is the map's own.
 */
export function pressCanvasMarkerAt(map: L.Map, latlng: L.LatLng): boolean {
  const taps = tapsOfMap.get(map);
  if (!taps || taps.entries.length === 0) return false;
  const hit = hitAt(taps, latlng);
  if (!hit) return false;
  hit.entry.onPress(hit.index);
  return true;
}
