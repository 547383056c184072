/*
 * Renders the phone map elements against mock map components and checks what reaches them: bad
 * points, radii and weights have to be dropped or replaced before the map view gets them. An
 * element that draws nothing shows as a missing mock component, the others are judged by the props
 * they pass on. The last cases call the gradient check directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, Heatmap, Marker, Polyline } from '../testing/reactNativeMapsMock';
import { MapCircle } from './MapCircle';
import { MapHeatmap } from './MapHeatmap';
import { MapMarker } from './MapMarker';
import { MapPolyline } from './MapPolyline';
import { usableGradient } from './sanitizeMapElements';

// The mock has to be the same module as the one imported above, because the UNSAFE queries find
// elements by component identity.
jest.mock('react-native-maps', () => jest.requireActual('@/map/testing/reactNativeMapsMock'));

const A = { latitude: -15, longitude: -47 };
const B = { latitude: -16, longitude: -48 };
/**
 * One bad number is enough to make the whole point unusable, even with a good longitude.
 */
const NAN_POINT = { latitude: Number.NaN, longitude: -47 };
const GRADIENT = { colors: ['#00f', '#0f0', '#f00'], startPoints: [0.1, 0.5, 1], colorMapSize: 256 };

describe('map elements with bad input', () => {
  it('draws a marker only at a usable point, passing its settings on', () => {
    const onPress = jest.fn();
    render(
      <>
        <MapMarker coordinate={A} anchor={{ x: 0.5, y: 0.5 }} zIndex={150} onPress={onPress} identifier="7" />
        <MapMarker coordinate={NAN_POINT} />
        <MapMarker coordinate={undefined as unknown as typeof A} />
      </>,
    );
    // Comparing the whole list proves both that the two bad markers are gone and that the good one
    // gets no extra settings.
    expect(screen.UNSAFE_getAllByType(Marker).map((m) => m.props)).toEqual([
      { coordinate: A, anchor: { x: 0.5, y: 0.5 }, zIndex: 150, onPress, identifier: '7' },
    ]);
  });

  it('draws a line through its usable points only, and none with fewer than two', () => {
    render(
      <>
        <MapPolyline coordinates={[A, NAN_POINT, B]} strokeColor="#123456" strokeWidth={3} />
        <MapPolyline coordinates={[A, NAN_POINT]} />
        <MapPolyline coordinates={[]} />
      </>,
    );
    // The NaN point is skipped, so the first line runs straight from A to B; the other two are
    // left with one point and none.
    expect(screen.UNSAFE_getAllByType(Polyline).map((l) => l.props)).toEqual([
      { coordinates: [A, B], strokeColor: '#123456', strokeWidth: 3 },
    ]);
  });

  it.each([
    ['a NaN centre', NAN_POINT, 100],
    ['a negative radius', A, -1],
    ['a NaN radius', A, Number.NaN],
  ])('draws no circle for %s', (_case, center, radius) => {
    // Each row breaks one condition of the guard while the other value stays usable.
    render(<MapCircle center={center} radius={radius} />);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });

  it('draws a circle of a radius in metres around a usable centre', () => {
    render(<MapCircle center={A} radius={250} fillColor="rgba(0,0,0,0.2)" />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ center: A, radius: 250, fillColor: 'rgba(0,0,0,0.2)' });
  });

  it('draws no heat map without usable points, which the map view would refuse', () => {
    // The list is not empty, so this passes only if the emptiness check comes after the filtering.
    render(<MapHeatmap points={[NAN_POINT]} />);
    expect(screen.UNSAFE_queryAllByType(Heatmap)).toHaveLength(0);
  });

  it('hands the heat map only usable points, weights and settings', () => {
    render(
      <MapHeatmap
        points={[{ ...A, weight: 3 }, NAN_POINT, { ...B, weight: -2 }, B]}
        radius={80}
        opacity={0.7}
        gradient={GRADIENT}
      />,
    );
    // Weight 3 is kept, -2 and the missing weight both become 1, and the radius 80 is cut to 50.
    // The gradient is valid, so it arrives with equal content.
    expect(screen.UNSAFE_getByType(Heatmap).props).toEqual({
      points: [
        { ...A, weight: 3 },
        { ...B, weight: 1 },
        { ...B, weight: 1 },
      ],
      radius: 50,
      opacity: 0.7,
      gradient: GRADIENT,
    });
  });

  it.each([
    ['more colours than start points', { colors: ['#00f', '#f00'], startPoints: [1] }],
    ['start points that go down', { colors: ['#00f', '#f00'], startPoints: [0.8, 0.2] }],
    ['a start point above 1', { colors: ['#00f'], startPoints: [1.5] }],
    ['no colours', { colors: [], startPoints: [] }],
  ])('drops a gradient with %s', (_case, gradient) => {
    // A single broken rule drops the whole gradient; nothing is repaired. In the second row 0.2
    // fails because it is not greater than 0.8 before it.
    expect(usableGradient(gradient)).toBeUndefined();
  });
});
