/*
 * Renders the trail layers on a mocked map and reads back the props that reach Polyline and
 * Marker. One three-point trail serves most cases, so the expected colours, pictures and rotations
 * all follow from its two steps. Further cases cover too few positions, a changing map heading,
 * reuse of computed lines between renders, and a single DirectionArrow with and without its
 * optional props.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Images } from '@/Assets/Images/Images';
import { lightTheme } from '@/theme/lightTheme';
import { MapHeadingProvider } from '../heading/MapHeadingContext';
import { Marker, Polyline } from '../testing/reactNativeMapsMock';
import { renderMap } from '../testing/renderMap';
import { DirectionArrow } from './DirectionArrow';
import { MapPositionsArrowLineLayer3 } from './MapPositionsArrowLineLayer3';
import { MapPositionsLineLayer3 } from './MapPositionsLineLayer3';
import type { TrailPosition } from './TrailPosition';

// The mock must hand out the same Polyline and Marker that are imported above, because the queries
// below find elements by component identity.
jest.mock('react-native-maps', () => jest.requireActual('@/map/testing/reactNativeMapsMock'));

/**
 * The first step runs due east and ends at speed 10, the second due north and ends at 50. The
 * opening 50 colours nothing.
 */
const TRAIL: TrailPosition[] = [
  { ponperlati: -15, ponperlong: -47, ponpervel: 50 },
  { ponperlati: -15, ponperlong: -46, ponpervel: 10 },
  { ponperlati: -14, ponperlong: -46, ponpervel: 50 },
];

const lines = () => screen.UNSAFE_queryAllByType(Polyline).map((line) => line.props);
const markers = () => screen.UNSAFE_queryAllByType(Marker).map((marker) => marker.props);

describe('trail layers', () => {
  it('draws one polyline per run, one spacing unit wide, at the trail line order', () => {
    renderMap(<MapPositionsLineLayer3 positions={TRAIL} keyPrefix="trailine" />);
    expect(lines()).toEqual([
      {
        coordinates: [
          { latitude: -15, longitude: -47 },
          { latitude: -15, longitude: -46 },
        ],
        strokeColor: 'rgba(76,254,254,0.8)',
        strokeWidth: lightTheme.spacing(1),
        zIndex: 10,
      },
      {
        coordinates: [
          { latitude: -15, longitude: -46 },
          { latitude: -14, longitude: -46 },
        ],
        strokeColor: 'rgba(254,86,86,0.8)',
        strokeWidth: lightTheme.spacing(1),
        zIndex: 10,
      },
    ]);
  });

  it('draws an arrow in the band picture of every step, turned towards the later position, not tappable', () => {
    renderMap(<MapPositionsArrowLineLayer3 positions={TRAIL} keyPrefix="trailArrow" />);
    // Due east is a bearing of 90, which calculateAngle shifts to -90; adding 90 at heading 0
    // gives 0, as the picture already points east. Due north is 0, shifted to -180, which gives
    // -90.
    expect(markers()).toEqual([
      {
        coordinate: { latitude: -15, longitude: -46.5 },
        image: Images.arrow_0_15,
        rotation: 0,
        anchor: { x: 0.5, y: 0.5 },
        centerOffset: { x: 0.5, y: 0.5 },
        tappable: false,
        zIndex: 10,
      },
      expect.objectContaining({ coordinate: { latitude: -14.5, longitude: -46 }, image: Images.arrow_45_60, rotation: -90 }),
    ]);
  });

  // An arrow or a line needs two positions, so a single one must leave the map as empty as no list
  // does.
  it.each([
    ['no positions', undefined],
    ['one position', [TRAIL[0]!]],
  ])('draws neither lines nor arrows for %s', (_case, positions) => {
    renderMap(
      <>
        <MapPositionsLineLayer3 positions={positions} />
        <MapPositionsArrowLineLayer3 positions={positions} />
      </>,
    );
    expect(lines()).toEqual([]);
    expect(markers()).toEqual([]);
  });

  it('turns the arrows with the map heading', () => {
    const { rerender } = renderMap(
      <MapHeadingProvider value={0}>
        <MapPositionsArrowLineLayer3 positions={TRAIL} />
      </MapHeadingProvider>,
    );
    expect(markers().map((m) => m.rotation)).toEqual([0, -90]);
    rerender(
      <MapHeadingProvider value={30}>
        <MapPositionsArrowLineLayer3 positions={TRAIL} />
      </MapHeadingProvider>,
    );
    // The heading is subtracted from each rotation: 0 - 30 = -30 and -90 - 30 = -120. This keeps
    // the arrows aligned with the trail on a turned map.
    expect(markers().map((m) => m.rotation)).toEqual([-30, -120]);
  });

  it('keeps its lines while the list stays the same, and rebuilds them for a new list', () => {
    const { rerender } = renderMap(<MapPositionsLineLayer3 positions={TRAIL} />);
    const before = lines()[0]?.coordinates;
    rerender(<MapPositionsLineLayer3 positions={TRAIL} />);
    // toBe compares references: the same list must yield the very same coordinates array, not an
    // equal copy.
    expect(lines()[0]?.coordinates).toBe(before);
    // The spread makes a new array of the same positions, so the coordinates are rebuilt as a
    // different object with equal values.
    rerender(<MapPositionsLineLayer3 positions={[...TRAIL]} />);
    expect(lines()[0]?.coordinates).not.toBe(before);
    expect(lines()[0]?.coordinates).toEqual(before);
  });

  it('draws a single arrow at a given order, defaulting to the trail arrow order', () => {
    const from = { latitude: -15, longitude: -47 };
    const north = { latitude: -14, longitude: -47 };
    renderMap(
      <>
        <DirectionArrow coordinate={from} pointTo={north} />
        <DirectionArrow coordinate={from} pointTo={from} velocity={120} zIndex={300} />
      </>,
    );
    // Both rotations are -90 for different reasons: the first arrow points north, while the second
    // has equal points, for which calculateAngle gives -180 as well. Without a velocity the lowest
    // band's picture is used; 120 lies above 100 and takes the last one.
    expect(markers().map(({ rotation, zIndex, image }) => ({ rotation, zIndex, image }))).toEqual([
      { rotation: -90, zIndex: 10, image: Images.arrow },
      { rotation: -90, zIndex: 300, image: Images.arrow_100 },
    ]);
  });
});
