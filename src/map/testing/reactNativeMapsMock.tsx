// A stand-in for react-native-maps in Jest, where the native map view cannot run. Every map
// element is a plain view that keeps its properties, so tests can read what the app asked the map
// to draw; the map view keeps its camera calls as mock functions.
//
// Use it in a test file with:
//   jest.mock('react-native-maps', () => jest.requireActual('@/map/testing/reactNativeMapsMock'));
import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import type { MapCamera } from '../mapTypes';

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

/** The camera that `getCamera` answers with; tests may change it. */
export const mockCamera: { current: MapCamera } = {
  current: { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 10 },
};

/** Every mounted mock map view, newest last. */
export const mockMapViews: MockMapView[] = [];

/** How many times each map element (by its test id, else its name) and map view ("MapView") was drawn; tests may clear it. */
export const mockRenderCounts = new Map<string, number>();
const countRender = (key: string) => mockRenderCounts.set(key, (mockRenderCounts.get(key) ?? 0) + 1);

interface MockProps {
  children?: ReactNode;
  [prop: string]: unknown;
}

export class MockMapView extends Component<MockProps> {
  fitToCoordinates = jest.fn();
  animateCamera = jest.fn();
  setCamera = jest.fn();
  getCamera = jest.fn(() => Promise.resolve(mockCamera.current));

  componentDidMount() {
    mockMapViews.push(this);
  }

  componentWillUnmount() {
    const index = mockMapViews.indexOf(this);
    if (index >= 0) mockMapViews.splice(index, 1);
  }

  render() {
    const { children, ...rest } = this.props;
    countRender('MapView');
    return <View {...rest}>{children}</View>;
  }
}

function element(name: string) {
  function MockMapElement({ children, ...rest }: MockProps) {
    countRender(typeof rest.testID === 'string' ? rest.testID : name);
    return <View {...rest}>{children}</View>;
  }
  MockMapElement.displayName = name;
  return MockMapElement;
}

export const Marker = element('Marker');
export const Polyline = element('Polyline');
export const Circle = element('Circle');
export const UrlTile = element('UrlTile');
export const Heatmap = element('Heatmap');
export const Polygon = element('Polygon');
export const Callout = element('Callout');

export default MockMapView;
