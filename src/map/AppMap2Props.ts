import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { AppMap2Handle } from './AppMap2Handle';
import type { HereCredentials } from './here/HereCredentials';
import type { LatLng, MapCamera, MapRegion, RegionChangeDetails } from './mapTypes';

/**
 * The properties of the app's map, the same on the phone and in the browser. The map-view settings
 * listed after `children` go to the map view unchanged.
 */
export interface AppMap2Props {
  /** Filled with the map's handle (`fitBBox`, `animateCamera`, `getZoom`). */
  ref?: Ref<AppMap2Handle>;
  /** Style of the outer view, which fills its parent. */
  style?: StyleProp<ViewStyle>;
  /** Added to the map view's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Distance of the map and of the layer controls from the top; the app bar's height when not a number. */
  topMargin?: number;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  /** HERE tile credentials; when left out the map reads them through `useHereCredentials`. */
  hereCredentials?: HereCredentials;
  /** The map content: markers, lines, circles, the heat-map layer. */
  children?: ReactNode;

  initialCamera?: MapCamera;
  initialRegion?: MapRegion;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: (event: { nativeEvent: { coordinate: LatLng } }) => void;
  zoomControlEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  toolbarEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  showsScale?: boolean;
  showsCompass?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  testID?: string;
}
