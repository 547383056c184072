// Plain map records shared by the phone map (react-native-maps) and the browser map (leaflet).
// They are written so that react-native-maps' own records are assignable to them and back.

/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A fraction of a drawn picture: (0, 0) is its top left corner, (1, 1) its bottom right corner. */
export interface MapPoint {
  x: number;
  y: number;
}

/** The visible area: its centre and its extent in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What the map view says about a camera move that has ended. */
export interface RegionChangeDetails {
  isGesture?: boolean;
}

/** A camera as the map view reports and takes it. */
export interface MapCamera {
  center: LatLng;
  heading: number;
  pitch: number;
  zoom?: number;
  altitude?: number;
}

/** Space kept free at each edge when the camera is fitted, in layout units. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The map types of the map view itself. */
export type MapViewType = 'standard' | 'satellite' | 'hybrid' | 'none';

/** The map provider; the app always draws with Google's. */
export type MapProvider = 'google' | undefined;
