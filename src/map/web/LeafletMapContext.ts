import { createContext, useContext } from 'react';
import type { Map as LeafletMap } from 'leaflet';

/** The leaflet map that the content of a browser map draws on; null until the map exists. */
export const LeafletMapContext = createContext<LeafletMap | null>(null);

export function useLeafletMap(): LeafletMap | null {
  return useContext(LeafletMapContext);
}
