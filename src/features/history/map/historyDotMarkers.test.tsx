/*
 * Checks that the dots painted on the browser's canvas match the marker view used elsewhere. The
 * same position goes down two paths: HistoryMarker2 is rendered and its dot style read, while
 * historyDotMarkerSet paints into a recording context. Comparing the two catches a size or colour
 * changed on one side only. The remaining tests cover how looks are shared and where the points
 * stand.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { HistoryPosition } from '@/features/vehicles/positions/LastPositionMiniDto';
import { Marker } from '@/map/testing/reactNativeMapsMock';
import { renderMap } from '@/map/testing/renderMap';
import { lightTheme } from '@/theme/lightTheme';

import { historyDotMarkerSet } from './historyDotMarkers';
import { HistoryMarker2 } from './HistoryMarker2';

// Jest hoists this call above the imports, so HistoryMarker2 already gets the mock map when it
// loads.
jest.mock('react-native-maps', () => jest.requireActual('@/map/testing/reactNativeMapsMock'));

const palette = lightTheme.palette;
/**
 * Has neither eventos nor ponperign by default, which is what the case without readings relies on.
 */
const position = (extra: Partial<HistoryPosition>): HistoryPosition => ({
  id: '2:20250310100000',
  veiid: 2,
  ponperdathor: '20250310100000',
  ponperlati: -19.9,
  ponperlong: -43.9,
  ...extra,
});

/** What the painter does: the circles it fills, with their radii and colours. */
function paintedCircles(set: ReturnType<typeof historyDotMarkerSet>, index: number) {
  const circles: { radius: number; colour: unknown }[] = [];
  // NaN until the first arc, so a fill without a circle would fail the comparison.
  let radius = Number.NaN;
  const ctx = {
    fillStyle: '' as unknown,
    beginPath: () => undefined,
    arc: (_x: number, _y: number, r: number) => {
      radius = r;
    },
    // A method, not an arrow function: it needs `this` to read the fillStyle set just before the
    // call.
    fill() {
      circles.push({ radius, colour: this.fillStyle });
    },
  };
  set.paintLook(ctx as unknown as CanvasRenderingContext2D, set.lookOf[index]!);
  return circles;
}

/** The dot of the marker view: the innermost view inside the marker. */
function markerDotStyle(marked: HistoryPosition): ViewStyle {
  renderMap(<HistoryMarker2 position={marked} selected={false} onPress={jest.fn()} />);
  // Views come in tree order, so the last one is the innermost as long as the marker's views are
  // nested in a single chain.
  const views = screen.UNSAFE_getByType(Marker).findAllByType(View);
  return StyleSheet.flatten(views[views.length - 1]!.props.style) as ViewStyle;
}

describe('the painted dots of the browser map', () => {
  it.each([
    ['an event, ignition on', { eventos: ['Excesso de velocidade'], ponperign: 1 }, palette.error?.main, palette.on?.main],
    ['no event, ignition off', { eventos: [], ponperign: 0 }, palette.info?.light, palette.off?.dark],
    ['no readings at all', {}, palette.info?.light, palette.off?.dark],
  ])('look like the marker view: %s', (_case, extra, fill, border) => {
    const marked = position(extra);
    const set = historyDotMarkerSet([marked], lightTheme);
    const dot = markerDotStyle(marked);
    // On the painted side this is 3 / 2 = 1.5 spacing units, and the fill's radius is 1.5 − 0.5 =
    // 1.
    const outer = (dot.width as number) / 2;
    expect([dot.backgroundColor, dot.borderColor]).toEqual([fill, border]);
    // The border is the outer circle, the fill the inside left by the border's width.
    expect(paintedCircles(set, 0)).toEqual([
      { radius: outer, colour: border },
      { radius: outer - (dot.borderWidth as number), colour: fill },
    ]);
    // A tap reaches the dot anywhere in the marker's square.
    expect(set.halfSize).toBeCloseTo(lightTheme.spacing(4.7) / 2);
  });

  it('share a look between positions of the same colours', () => {
    const set = historyDotMarkerSet(
      [position({ ponperign: 1 }), position({ eventos: ['Excesso de velocidade'] }), position({ ponperign: 1 }), position({ eventos: ['Ignição ligada'] })],
      lightTheme,
    );
    // Ignition on takes look 0 and events without ignition take look 1; later positions of either
    // kind reuse them. The two event texts differ, yet only the presence of events counts.
    expect(Array.from(set.lookOf)).toEqual([0, 1, 0, 1]);
  });

  it('stand at the positions, a missing coordinate at 0', () => {
    // Covers undefined and null alike; the cast gets null past the type.
    const set = historyDotMarkerSet([position({}), position({ ponperlati: undefined, ponperlong: null as unknown as number })], lightTheme);
    expect(set.points).toEqual([
      { latitude: -19.9, longitude: -43.9 },
      { latitude: 0, longitude: 0 },
    ]);
  });
});
