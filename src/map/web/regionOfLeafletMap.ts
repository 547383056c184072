import type { Map as LeafletMap } from 'leaflet';
import type { MapRegion } from '../mapTypes';

/** The visible region of a leaflet map, in the phone map's form. */
export function regionOfLeafletMap(map: LeafletMap): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}
