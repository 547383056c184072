import type { Map as LeafletMap } from 'leaflet';

// Leaflet orders vector layers and markers by pane, so every z-order of the map kit gets a pane of
// its own above leaflet's overlay pane (400): a higher z-order lies on top, whatever its kind.
const PANE_BASE_ZINDEX = 400;

/** Name of the pane of one z-order. */
export function zIndexPaneName(zIndex: number | undefined): string {
  const z = typeof zIndex === 'number' && Number.isFinite(zIndex) ? Math.round(zIndex) : 0;
  return `app-z-${z < 0 ? `m${-z}` : z}`;
}

/** The CSS z-index of the pane of one z-order. */
export function zIndexPaneCssZIndex(zIndex: number | undefined): number {
  const z = typeof zIndex === 'number' && Number.isFinite(zIndex) ? Math.round(zIndex) : 0;
  return PANE_BASE_ZINDEX + z;
}

/** The pane of a z-order on this map, made on first use. */
export function zIndexPane(map: LeafletMap, zIndex: number | undefined): string {
  const name = zIndexPaneName(zIndex);
  if (!map.getPane(name)) {
    const pane = map.createPane(name);
    pane.style.zIndex = String(zIndexPaneCssZIndex(zIndex));
  }
  return name;
}
