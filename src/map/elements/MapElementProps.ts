import type { ReactNode } from 'react';
import type { ImageRequireSource, ImageURISource } from 'react-native';
import type { LatLng, MapPoint } from '../mapTypes';

/** A marker: a picture, a custom view or the map's default pin at one point. */
export interface MapMarkerProps {
  coordinate: LatLng;
  /** The marker's picture; without it (and without children) the map's default pin is drawn. */
  image?: ImageRequireSource | ImageURISource;
  /** Degrees, clockwise. */
  rotation?: number;
  /** The point of the picture that stands on the coordinate; (0.5, 0.5) is its centre. */
  anchor?: MapPoint;
  centerOffset?: MapPoint;
  flat?: boolean;
  /** False: the marker does not react to taps. */
  tappable?: boolean;
  zIndex?: number;
  onPress?: () => void;
  identifier?: string;
  title?: string;
  description?: string;
  pinColor?: string;
  opacity?: number;
  /** While true the map keeps redrawing a custom view; set it false once the view is final. */
  tracksViewChanges?: boolean;
  testID?: string;
  /** A custom view drawn in place of the picture. */
  children?: ReactNode;
}

/** A line through points, in order. */
export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
  zIndex?: number;
  tappable?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A circle of a radius in metres around a centre. */
export interface MapCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
  testID?: string;
}

export interface WeightedLatLng extends LatLng {
  weight?: number;
}

/** The colour ramp of a heat map: one colour per start point (0 to 1, increasing). */
export interface HeatmapGradient {
  colors: string[];
  startPoints: number[];
  colorMapSize?: number;
}

/** A weighted heat-map layer. */
export interface MapHeatmapProps {
  points: readonly WeightedLatLng[];
  /** Pixels. */
  radius?: number;
  opacity?: number;
  gradient?: HeatmapGradient;
  zIndex?: number;
  testID?: string;
}
